import { createAction } from '@ngrx/store';
import type { AppVersionState } from './app-version.model';

/** The session from the host's answer at start; merged into the `appVersion` slice. */
export const InitAction = createAction('init', (payload: Partial<AppVersionState>) => ({ payload }));
