import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { RootComponent } from './app/root.component';
import { laterIcons } from './components/icons/icons';
import { registerStartIcons } from './components/icons/start-icons';

registerStartIcons();
// Whoever shows the other icons waits for them and reports a failed load.
laterIcons().catch(() => undefined);
bootstrapApplication(RootComponent, appConfig).catch((err: unknown) => console.error(err));
