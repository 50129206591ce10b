import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { registerAppIcons } from './app/icons';
import { RootComponent } from './app/root.component';

registerAppIcons();
bootstrapApplication(RootComponent, appConfig).catch((err: unknown) => console.error(err));
