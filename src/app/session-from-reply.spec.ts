/*
 * Feeds decoded host answers to the session function and checks three things: when there is no
 * session at all, how each kind of field value is treated, and that the caller's record is not
 * changed.
 */
import { sessionFromReply } from './session-from-reply';

describe('sessionFromReply', () => {
  // The version must already be text: 3.4 is refused here, although other number fields are
  // converted.
  it.each([
    ['no appVersion', { platform: '1', token: 't' }],
    ['appVersion a number', { appVersion: 3.4 }],
    ['appVersion null', { appVersion: null }],
    ['appVersion a record', { appVersion: { major: 3 } }],
  ])('gives nothing for %s', (_case, record) => {
    expect(sessionFromReply(record)).toBeUndefined();
  });

  // 1 becomes '1' and false becomes 'false'; null, a record and a list lose their key altogether,
  // which the strict comparison tells apart from undefined.
  it('takes numbers and flags as their text and leaves out other kinds of session field', () => {
    const session = sessionFromReply({
      appVersion: '3.4.10',
      platform: 1,
      touristsState: false,
      token: null,
      caId: { id: 'u1' },
      deviceId: ['d'],
    });
    expect(session).toStrictEqual({ appVersion: '3.4.10', platform: '1', touristsState: 'false' });
  });

  // An empty `appVersion` is still text and passes.
  it('passes further fields unchanged and leaves the decoded record as it was', () => {
    const record = { appVersion: '', platform: 2, channel: { name: 'huawei' } };
    expect(sessionFromReply(record)).toStrictEqual({
      appVersion: '',
      platform: '2',
      channel: { name: 'huawei' },
    });
    expect(record.platform).toBe(2);
  });

  it('keeps a "__proto__" field of the host as plain data', () => {
    // `JSON.parse` creates "__proto__" as an ordinary own field, which an object literal would
    // not. Copying by spread keeps it so; a plain assignment would replace the prototype of the
    // copy.
    const record = JSON.parse('{"appVersion":"3.4.10","__proto__":{"polluted":"yes"}}') as Record<
      string,
      unknown
    >;
    const session = sessionFromReply(record) as Record<string, unknown>;
    expect(Object.getPrototypeOf(session)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
