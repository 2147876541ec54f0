import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular';
import { provideStore } from '@ngrx/store';
import { reducers } from '../store/app-state';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ mode: 'ios', swipeBackEnabled: true, useSetInputAPI: true }),
    provideHttpClient(),
    provideStore(reducers, {
      runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true },
    }),
  ],
};
