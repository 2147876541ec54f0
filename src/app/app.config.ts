import { ApplicationConfig, ErrorHandler, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { type ActionReducerMap, provideStore } from '@ngrx/store';
import type { AppState } from '../store/app-state';
import { appVersionReducer } from '../store/app-version/app-version.reducer';
import { logActions } from '../store/log-actions';
import { LoggingErrorHandler } from './logging-error-handler';
import { providePages } from './page-registry';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: LoggingErrorHandler },
    provideIonicAngular({ mode: 'ios', swipeBackEnabled: true, useSetInputAPI: true }),
    provideHttpClient(),
    providePages(),
    // The package slices join later, with the first page after home (`PackageSlices`).
    provideStore({ appVersion: appVersionReducer } as ActionReducerMap<AppState>, {
      metaReducers: [logActions],
      runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true },
    }),
  ],
};
