/*
 * Messages are sent into the app as the host would send them, and their effect is read back from
 * the app's log lines, its commands and the page on screen. Named events, replies that carry the
 * token and replies nobody asked for are covered. Since several checks assert that nothing
 * happened, they first wait for the message's "sn:" line, which proves that it arrived.
 */
import { expect, test } from './fixtures';

const HOST_EVENTS = ['MsgGoBack', 'PaySuccess', 'PayFail', 'PayCancel'];

test.describe('host bridge', () => {
  test('logs a host event with its serial and decoded data', async ({ app }) => {
    await app.open();
    await app.waitForCommand('TabbarShow');
    await app.hostSend('MsgGoBack', encodeURIComponent('{"reason":"back key"}'));
    await app.waitForLog((line) => line === 'sn: MsgGoBack');
    await app.waitForLog((line) => line === 'data: {"reason":"back key"}');
    await expect(app.page.locator('page-home')).toHaveCount(1);
  });

  test('logs crafted replies without the token, and one that does not parse without its content', async ({
    app,
  }) => {
    await app.open();
    await app.waitForCommand('TabbarShow');
    const { token } = app;
    const replies = [
      `{'token':'${token}','caId':'u1'}`,
      `{"\\u0074oken":"${token}","caId":"u1"}`,
      JSON.stringify({
        serviceResult: JSON.stringify({ user: JSON.stringify({ userToken: token, caId: 'u1' }) }),
      }),
    ];
    // The serials become 0.900, 0.901 and 0.902, so waiting for the last one covers all three.
    for (const [i, reply] of replies.entries()) await app.hostSend(`0.90${i}`, encodeURIComponent(reply));
    await app.waitForLog((line) => line === 'sn: 0.902');
    // The first reply uses single quotes and is not JSON, so its encoded length is logged in place
    // of its text. The second spells the key with an escape that a plain text search would miss
    // but parsing resolves to "token". The third hides "userToken" in JSON strings nested inside
    // JSON strings.
    expect(app.logLines((line) => line.startsWith('data: ')).slice(-3)).toEqual([
      `data: (unreadable, ${encodeURIComponent(replies[0]).length} characters)`,
      'data: {"caId":"u1"}',
      `data: ${JSON.stringify({ serviceResult: JSON.stringify({ user: JSON.stringify({ caId: 'u1' }) }) })}`,
    ]);
    expect(app.logLines((line) => line.includes(token))).toEqual([]);
  });

  for (const event of HOST_EVENTS) {
    // The start-up's serial is made equal to the event's name, so the host's answer to "GetAPPVersion"
    // travels as that event: had it reached the reply stream, the start-up would decode and store it.
    test(`takes "${event}" as a host event, never onto the reply stream`, async ({ app }) => {
      // The first Math.random call yields an object that reads as the event's name when turned
      // into text and as a random number in arithmetic. That call also puts the real function
      // back, so later serials are ordinary.
      await app.page.addInitScript((name) => {
        const random = Math.random;
        Math.random = () => {
          Math.random = random;
          return { toString: () => name, valueOf: random } as unknown as number;
        };
      }, event);
      await app.open({ session: { platform: '0' } });
      const [ask] = await app.waitForCommand('GetAPPVersion');
      // Without this check the test could pass although the forged value had gone to some other
      // caller.
      expect(ask.sn).toBe(event);
      await app.waitForLog((line) => line === `sn: ${event}`);
      await app.waitForCommand('TabbarShow');
      await app.page.waitForTimeout(300);
      expect(app.logLines((line) => line.startsWith('typeof result=') || line.startsWith('init '))).toEqual(
        [],
      );
      await expect(app.page.locator('page-home ion-title')).toHaveText('Trumo首页');
    });
  }

  test('a reply with a serial no caller sent reaches nobody and changes nothing', async ({ app }) => {
    await app.open({ sessionReply: 'none' });
    await app.waitForCommand('TabbarShow');
    await app.hostSend(
      '0.123',
      encodeURIComponent(JSON.stringify({ serviceResult: { result: { appVersion: '3.4.10' } } })),
    );
    await app.waitForLog((line) => line === 'sn: 0.123');
    await app.page.waitForTimeout(200);
    expect(app.logLines((line) => line.startsWith('typeof result=') || line.startsWith('init '))).toEqual([]);
  });
});
