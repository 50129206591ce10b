/*
 * Checks the Android and iOS projects against the app's version constant and the Capacitor config
 * by reading their files, without building either shell. The Gradle file, Xcode project, manifest
 * and Info.plist are read once while the module loads, so a missing one fails the run before any
 * test starts. The tests share these values and leave them unchanged; the stamping test works on
 * temporary copies.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { AppConstants } from '../src/services/app-constants';
import { ANDROID_GRADLE, IOS_PROJECT, stampShellVersions, versionCode } from './native-shells';

const ROOT = join(import.meta.dirname, '..');
const ANDROID_MAIN = join(ROOT, 'android', 'app', 'src', 'main');
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const config = JSON.parse(readFileSync(join(ROOT, 'capacitor.config.json'), 'utf8')) as {
  appId: string;
  appName: string;
};

const read = (file: string) => readFileSync(file, 'utf8');
/**
 * The inner `new` creates a jsdom window and the outer one calls that window's DOMParser
 * constructor, since Node has no global one.
 */
const parser = new new JSDOM().window.DOMParser();
const parseXml = (file: string) => parser.parseFromString(read(file), 'text/xml');

/**
 * Takes the first line that starts with the key and drops optional quotes, so numbers come back as
 * text and a missing key as undefined. The key enters the pattern unescaped.
 */
const gradleValue = (gradle: string, key: string) =>
  new RegExp(`^\\s*${key}\\s+"?([^"\\n]*)"?$`, 'm').exec(gradle)?.[1];
/** Every value of a build setting in the iOS project, one per build configuration. */
const iosSettings = (project: string, key: string) =>
  [...project.matchAll(new RegExp(`\\b${key} = "?([^";]*)"?;`, 'g'))].map((m) => m[1]);

/** The version and build number in the Android build and in both iOS build configurations. */
const shellVersions = (gradle: string, project: string) => ({
  android: [gradleValue(gradle, 'versionName'), gradleValue(gradle, 'versionCode')],
  ios: [iosSettings(project, 'MARKETING_VERSION'), iosSettings(project, 'CURRENT_PROJECT_VERSION')],
});

const gradle = read(ANDROID_GRADLE);
const project = read(IOS_PROJECT);

type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Converts plist elements recursively; anything but booleans, arrays and dicts, numbers included,
 * becomes its text.
 */
function plistValue(node: Element): PlistValue {
  switch (node.tagName) {
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return [...node.children].map(plistValue);
    case 'dict': {
      const entries: [string, PlistValue][] = [];
      // A plist dict lists key and value elements alternately, hence the step of two.
      for (let i = 0; i < node.children.length; i += 2) {
        entries.push([node.children[i].textContent ?? '', plistValue(node.children[i + 1])]);
      }
      return Object.fromEntries(entries);
    }
    default:
      return node.textContent ?? '';
  }
}

const infoPlist = plistValue(
  parseXml(join(ROOT, 'ios', 'App', 'App', 'Info.plist')).documentElement.children[0],
) as Record<string, PlistValue>;

const manifest = parseXml(join(ANDROID_MAIN, 'AndroidManifest.xml'));
/**
 * Manifest attributes carry the android: prefix, so they are looked up by namespace; an absent one
 * gives null.
 */
const androidAttr = (node: Element, name: string) => node.getAttributeNS(ANDROID_NS, name);

describe('version code', () => {
  it('orders releases as their versions do', () => {
    const releases = ['0.9.9', '1.0.0', '1.5.9', '1.5.13', '1.6.0', '1.10.0', '2.0.0'];
    const codes = releases.map(versionCode);
    expect(versionCode('1.5.13')).toBe(10513);
    // The comparator is needed because a bare sort() compares numbers as text.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // Equal neighbours would pass the order check above, so duplicates are ruled out separately.
    expect(new Set(codes).size).toBe(releases.length);
  });

  // With two digits per part, 1.100.0 would come to 20000, the code of 2.0.0, and 1.5.100 to
  // 10600, that of 1.6.0.
  it.each(['1.5', '1.100.0', '1.5.100', '1.5.13-beta', 'v1.5.13'])('refuses "%s"', (version) => {
    expect(() => versionCode(version)).toThrow();
  });
});

describe('native shells', () => {
  it('carry the version that the app reports, with its build number', () => {
    const version = AppConstants.appVersion;
    const code = String(versionCode(version));
    expect(shellVersions(gradle, project)).toEqual({
      android: [version, code],
      ios: [
        [version, version],
        [code, code],
      ],
    });
    // The plist must keep the build variables, so that the project settings checked above decide
    // its version.
    expect([infoPlist['CFBundleShortVersionString'], infoPlist['CFBundleVersion']]).toEqual([
      '$(MARKETING_VERSION)',
      '$(CURRENT_PROJECT_VERSION)',
    ]);
  });

  it('are brought to a new version by the stamp that runs before every CLI command', () => {
    const dir = mkdtempSync(join(tmpdir(), 'shells-'));
    const files = { gradle: join(dir, 'build.gradle'), project: join(dir, 'project.pbxproj') };
    writeFileSync(files.gradle, gradle);
    writeFileSync(files.project, project);
    try {
      stampShellVersions('2.3.4', files);
      // 2.3.4 gives 2 * 10000 + 3 * 100 + 4 = 20304, in both iOS configurations.
      expect(shellVersions(read(files.gradle), read(files.project))).toEqual({
        android: ['2.3.4', '20304'],
        ios: [
          ['2.3.4', '2.3.4'],
          ['20304', '20304'],
        ],
      });
    } finally {
      rmSync(dir, { recursive: true });
    }
  });

  it("carry the app's id and name", () => {
    // The namespace is written as an assignment, so its equals sign is passed as part of the key.
    expect([gradleValue(gradle, 'applicationId'), gradleValue(gradle, 'namespace =')]).toEqual([
      config.appId,
      config.appId,
    ]);
    const strings = parseXml(join(ANDROID_MAIN, 'res', 'values', 'strings.xml'));
    expect(strings.querySelector('string[name="app_name"]')?.textContent).toBe(config.appName);
    // The set folds the configurations' values into one, so a single differing bundle identifier
    // fails.
    expect(new Set(iosSettings(project, 'PRODUCT_BUNDLE_IDENTIFIER'))).toEqual(
      new Set([config.appId]),
    );
    expect(infoPlist['CFBundleDisplayName']).toBe(config.appName);
  });

  it('run in portrait only', () => {
    const activity = manifest.querySelector('activity') as Element;
    expect(androidAttr(activity, 'screenOrientation')).toBe('portrait');
    expect(infoPlist['UISupportedInterfaceOrientations']).toEqual([
      'UIInterfaceOrientationPortrait',
    ]);
    // iPads prefer the key with the ~ipad suffix, so it has to be restricted as well.
    expect(infoPlist['UISupportedInterfaceOrientations~ipad']).toEqual([
      'UIInterfaceOrientationPortrait',
    ]);
  });

  it('Android asks for the network, the installer, and storage only where the plugins need it', () => {
    // Pairs each permission with its highest API level, null meaning no limit. The whole list is
    // compared, so an added permission fails too.
    const permissions = [...manifest.querySelectorAll('uses-permission')].map((node) => [
      androidAttr(node, 'name'),
      androidAttr(node, 'maxSdkVersion'),
    ]);
    // Storage: the download plugin up to Android 10, the camera's album copy up to Android 9.
    expect(permissions.sort()).toEqual([
      ['android.permission.INTERNET', null],
      ['android.permission.READ_EXTERNAL_STORAGE', '29'],
      ['android.permission.REQUEST_INSTALL_PACKAGES', null],
      ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
    ]);
  });

  it("Android's file provider shares the app's external folder, where the package is downloaded", () => {
    const provider = manifest.querySelector('provider') as Element;
    // Single quotes keep the placeholder literal; Gradle fills in the application id at build
    // time.
    expect(androidAttr(provider, 'authorities')).toBe('${applicationId}.fileprovider');
    const paths = provider.querySelector('meta-data') as Element;
    expect(androidAttr(paths, 'resource')).toBe('@xml/file_paths');
    const shared = [
      ...parseXml(join(ANDROID_MAIN, 'res', 'xml', 'file_paths.xml')).documentElement.children,
    ];
    // Comparing the complete list also catches any further folder being shared.
    expect(shared.map((node) => [node.tagName, node.getAttribute('path')])).toEqual([
      ['external-files-path', '.'],
    ]);
  });

  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ])('iOS explains %s in Chinese', (key) => {
    // After the app's name only Chinese characters and the listed punctuation may follow, so Latin
    // letters, digits or spaces fail, as does a missing key.
    expect(infoPlist[key]).toMatch(/^朗栖家居[\u4e00-\u9fff，、。]+$/);
  });
});
