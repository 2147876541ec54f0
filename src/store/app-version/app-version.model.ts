/** The host session. All text; the host may send further fields, kept and read by nobody. */
export interface AppVersionState {
  readonly token: string;
  /** "0" host with a recharge screen, "1" Android, "2" PC. */
  readonly platform: string;
  /** "1" when the user is a guest. */
  readonly touristsState: string;
  /** The user id. */
  readonly caId: string;
  /** The host app's dotted version. */
  readonly appVersion: string;
  readonly deviceId: string;
  readonly [extra: string]: unknown;
}

export const initialAppVersionState: AppVersionState = {
  token: '',
  platform: '0',
  touristsState: '',
  caId: '',
  appVersion: '',
  deviceId: '',
};
