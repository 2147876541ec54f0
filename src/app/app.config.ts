/*
 * Gathers the providers for the app's root: error handling, Ionic, HTTP, the pages and the store.
 */
import { ApplicationConfig, ErrorHandler, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideStore } from '@ngrx/store';
import { reducers } from '../store/app-state';
import { logActions } from '../store/log-actions';
import { LoggingErrorHandler } from './logging-error-handler';
import { providePages } from './page-registry';

/**
 * Ionic's iOS look is fixed for every platform. Each action passes through logActions around the
 * reducers, and the runtime checks make NgRx throw when state or an action is mutated.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: LoggingErrorHandler },
    provideIonicAngular({ mode: 'ios', swipeBackEnabled: true, useSetInputAPI: true }),
    provideHttpClient(),
    providePages(),
    provideStore(reducers, {
      metaReducers: [logActions],
      runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true },
    }),
  ],
};
