import { createFeatureSelector } from '@ngrx/store';
import type { AppVersionState } from './app-version.model';

export const selectAppVersion = createFeatureSelector<AppVersionState>('appVersion');
