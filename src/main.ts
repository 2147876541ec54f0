/*
 * Boots the Angular application, then starts the debug console if the environment asks for it; a
 * failure in either step ends up in the log.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { startDebugConsole } from './app/debug-console';
import { environment } from './environments/environment';
import { logger } from './services/logger';

bootstrapApplication(AppComponent, appConfig)
  .then((appRef) => {
    if (environment.debugConsole) startDebugConsole(appRef);
  })
  .catch((err: unknown) => logger.error('bootstrap failed', err));
