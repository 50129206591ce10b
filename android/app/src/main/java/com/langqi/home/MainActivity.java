package com.langqi.home;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
