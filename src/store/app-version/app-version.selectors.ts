import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { AppVersionState } from './app-version.model';

export const selectAppVersion = createFeatureSelector<AppVersionState>('appVersion');

// The session's fields are text once stored (the start-up decoding sees to it), so no page coerces them.
export const selectToken = createSelector(selectAppVersion, (session) => session.token);
export const selectPlatform = createSelector(selectAppVersion, (session) => session.platform);
export const selectCaId = createSelector(selectAppVersion, (session) => session.caId);
export const selectDeviceId = createSelector(selectAppVersion, (session) => session.deviceId);
export const selectIsGuest = createSelector(selectAppVersion, (session) => session.touristsState === '1');
