/*
 * Registers the start icons before bootstrapping the root component, and logs a failed start to
 * the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { RootComponent } from './app/root.component';
import { registerStartIcons } from './components/icons/start-icons';

registerStartIcons();
bootstrapApplication(RootComponent, appConfig).catch((err: unknown) => console.error(err));
