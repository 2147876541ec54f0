import type { AppVersionState } from '../store/app-version/app-version.model';

const SESSION_FIELDS = ['token', 'platform', 'touristsState', 'caId', 'appVersion', 'deviceId'] as const;

/**
 * The session payload of the host's decoded answer, or undefined when it has no `appVersion` text.
 * Session fields are text: a number or flag is taken as its text, any other value is left out, so a
 * malformed field keeps the initial value. Further fields pass unchanged.
 */
export function sessionFromReply(record: Record<string, unknown>): Partial<AppVersionState> | undefined {
  if (typeof record['appVersion'] !== 'string') return undefined;
  const session: Record<string, unknown> = { ...record };
  for (const field of SESSION_FIELDS) {
    const value = session[field];
    if (typeof value === 'number' || typeof value === 'boolean') session[field] = String(value);
    else if (typeof value !== 'string') delete session[field];
  }
  return session as Partial<AppVersionState>;
}
