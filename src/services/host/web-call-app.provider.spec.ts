/*
 * Drives the host bridge from both sides, with fake channels on the global object in the place of
 * the native host. Commands are checked by the exact texts that the fakes record. Host messages
 * are simulated by calling the callback that the provider installs on Voz, then looking at the
 * event bus, the reply stream and the log. The fakes must stand before the provider is created,
 * and they are removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { AppEventsProvider } from './app-events.provider';
import type { BridgeReply } from './bridge.model';
import { WebCallAppProvider } from './web-call-app.provider';

interface FakeHost {
  Voz?: { WebCallApp?: (text: string) => void; AppCallWeb?: (sn: unknown, data?: unknown) => void };
  webkit?: { messageHandlers: { WebCallApp: { postMessage(text: string): void } } };
}

const host = globalThis as unknown as FakeHost;

/**
 * Installs only the channels asked for. Each fake pushes into an array of its own, so a test can
 * tell which channel carried a command; the arrays are returned empty and fill as commands go out.
 */
function fakeChannels(channels: { voz?: boolean; webkit?: boolean }) {
  const android: string[] = [];
  const ios: string[] = [];
  if (channels.voz) host.Voz = { WebCallApp: (text) => android.push(text) };
  if (channels.webkit)
    host.webkit = { messageHandlers: { WebCallApp: { postMessage: (text) => ios.push(text) } } };
  return { android, ios };
}

/**
 * The order matters: the provider's constructor adds its callback to the Voz it finds, so the
 * channels come first, and the log spy must be in place to catch the constructor's greeting.
 */
function setUp(channels: { voz?: boolean; webkit?: boolean } = { voz: true }) {
  const sent = fakeChannels(channels);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const bridge = TestBed.inject(WebCallAppProvider);
  const events = TestBed.inject(AppEventsProvider);
  const replies: BridgeReply[] = [];
  // The reply stream replays nothing, so this listener has to subscribe before a test sends a
  // message.
  bridge.replies.subscribe((reply) => replies.push(reply));
  const lines = () => log.mock.calls.map((call) => String(call[0]));
  return { ...sent, bridge, events, replies, lines };
}

describe('WebCallAppProvider', () => {
  // The global object outlives the TestBed, and a leftover Voz would still hold the callback of an
  // earlier test's provider.
  afterEach(() => {
    delete host.Voz;
    delete host.webkit;
    vi.restoreAllMocks();
  });

  describe('creation', () => {
    it('installs AppCallWeb beside the host-injected WebCallApp', () => {
      const { android, lines } = setUp({ voz: true });
      expect(typeof host.Voz?.AppCallWeb).toBe('function');
      // This is the instance that setUp created; the command arriving shows that the injected
      // WebCallApp survived when the callback was added.
      TestBed.inject(WebCallAppProvider).WebCallApp('TabbarShow');
      expect(android).toHaveLength(1);
      expect(lines()).toContain('Hello WebCallAppProvider Provider');
    });

    it('creates Voz when the host injected none', () => {
      setUp({});
      expect(Object.keys(host.Voz ?? {})).toEqual(['AppCallWeb']);
    });
  });

  describe('commands', () => {
    it.each([
      ['Voz only', { voz: true }, 'android'],
      ['the iOS handler only', { webkit: true }, 'ios'],
      ['both, preferring Voz', { voz: true, webkit: true }, 'android'],
    ] as const)('goes over %s', (_case, channels, expected) => {
      const sent = setUp(channels);
      sent.bridge.WebCallApp('TabbarShow');
      expect(sent[expected]).toHaveLength(1);
      expect(sent[expected === 'android' ? 'ios' : 'android']).toEqual([]);
    });

    it('falls back to the iOS handler when Voz has no WebCallApp', () => {
      // Set before setUp, which leaves Voz alone when only webkit is asked for, so the provider
      // finds an object without a send function.
      host.Voz = {};
      const { bridge, ios } = setUp({ webkit: true });
      bridge.WebCallApp('TabbarShow');
      expect(ios).toHaveLength(1);
    });

    it('sends JSON with the keys command, args, sn in order, args as the sender lists them', () => {
      const { bridge, android } = setUp();
      bridge.WebCallApp('TabbarHiddent', undefined, '0.25');
      bridge.WebCallApp('CmdOpenUrl', { target: 'browser', url: 'http://x.example/chan2.html' }, '0.5');
      // Whole texts are compared, because comparing parsed objects would not notice a change in
      // key order.
      expect(android).toEqual([
        '{"command":"TabbarHiddent","args":{},"sn":"0.25"}',
        '{"command":"CmdOpenUrl","args":{"target":"browser","url":"http://x.example/chan2.html"},"sn":"0.5"}',
      ]);
    });

    it('gives each command a fresh serial unless the sender passes one', () => {
      const { bridge, android } = setUp();
      bridge.WebCallApp('GetBookState', { isbn: '978' });
      bridge.WebCallApp('GetBookState', { isbn: '978' });
      const [first, second] = android.map((text) => (JSON.parse(text) as { sn: string }).sn);
      expect(first).toMatch(/^0\.\d+$/);
      expect(second).toMatch(/^0\.\d+$/);
      expect(first).not.toBe(second);
    });

    it('returns the one shared reply stream', () => {
      const { bridge } = setUp();
      // Identity matters here: every command returns the same stream, so a sender has to pick out
      // its answer by serial.
      expect(bridge.WebCallApp('GetAPPVersion')).toBe(bridge.replies);
    });

    it('drops a command without a channel and logs only CmdOpenUrl, without the token', () => {
      const { bridge, lines } = setUp({});
      bridge.WebCallApp('TabbarShow');
      bridge.WebCallApp('CmdOpenUrl', {
        url: 'https://x.example/book?token=tok-9&id=1',
        name: '书',
        token: 'tok-9',
      });
      const logged = lines().filter((line) => line !== 'Hello WebCallAppProvider Provider');
      // TabbarShow leaves no line at all. In CmdOpenUrl the token goes both as a member and as the
      // value in the URL, where the parameter name stays.
      expect(logged).toEqual(['CmdOpenUrl {"url":"https://x.example/book?token=&id=1","name":"书"}']);
    });
  });

  describe('host messages', () => {
    it('publishes MsgGoBack with no data and emits no reply', () => {
      const { events, replies } = setUp();
      const got: unknown[] = [];
      events.on('MsgGoBack').subscribe((data) => got.push(data));
      // The host passes data here, yet subscribers receive undefined, since this event is
      // published without a payload.
      host.Voz?.AppCallWeb?.('MsgGoBack', '%7B%7D');
      expect(got).toEqual([undefined]);
      expect(replies).toEqual([]);
    });

    it.each(['PaySuccess', 'PayFail', 'PayCancel'] as const)(
      'publishes %s with the data still URI-encoded and emits no reply',
      (name) => {
        const { events, replies } = setUp();
        const got: unknown[] = [];
        events.on(name).subscribe((data) => got.push(data));
        host.Voz?.AppCallWeb?.(name, '%7B%22tradeNo%22%3A%221%22%7D');
        host.Voz?.AppCallWeb?.(name);
        expect(got).toEqual(['%7B%22tradeNo%22%3A%221%22%7D', undefined]);
        expect(replies).toEqual([]);
      },
    );

    it('hands every other message, data undecoded, to every listener in subscription order', () => {
      const { bridge, events, replies } = setUp();
      const order: string[] = [];
      bridge.replies.subscribe((reply) => order.push(`second ${reply.sn}`));
      bridge.replies.subscribe((reply) => order.push(`third ${reply.sn}`));
      const published = vi.spyOn(events, 'publish');
      host.Voz?.AppCallWeb?.('0.123', '%7B%22downloadState%22%3A%228%22%7D');
      // Event names are matched with their case, so this lower-case text counts as a reply serial.
      host.Voz?.AppCallWeb?.('msggoback');
      // A number serial becomes the text '0.5', and data that cannot be decoded still passes,
      // because delivery never decodes it.
      host.Voz?.AppCallWeb?.(0.5, 'not%uri');
      expect(replies).toEqual([
        { sn: '0.123', data: '%7B%22downloadState%22%3A%228%22%7D' },
        { sn: 'msggoback' },
        { sn: '0.5', data: 'not%uri' },
      ]);
      // Only the first message's two entries are compared; the later messages add their own.
      expect(order.slice(0, 2)).toEqual(['second 0.123', 'third 0.123']);
      expect(published).not.toHaveBeenCalled();
    });

    it('logs the serial and the decoded data, without the token', () => {
      const { lines } = setUp();
      // The inner record is JSON text inside JSON, so the token has to be found below a nested
      // text as well.
      const data = encodeURIComponent(
        JSON.stringify({ serviceResult: JSON.stringify({ result: { token: 'tok-9', caId: 'u1' } }) }),
      );
      host.Voz?.AppCallWeb?.('0.7', data);
      host.Voz?.AppCallWeb?.('PayFail', 'not%uri');
      // The first line is the constructor's greeting. The data 'not%uri' cannot be decoded, so
      // only its length of 7 is logged.
      expect(lines().slice(1)).toEqual([
        'sn: 0.7',
        'data: {"serviceResult":"{\\"result\\":{\\"caId\\":\\"u1\\"}}"}',
        'sn: PayFail',
        'data: (unreadable, 7 characters)',
      ]);
    });

    it('keeps delivering to the other listeners when one throws, and never throws to the host', async () => {
      const { bridge, replies } = setUp();
      const reported: unknown[] = [];
      const previous = config.onUnhandledError;
      // RxJS reports a listener's error through this hook instead of throwing it into the sender;
      // without the hook it would be rethrown from a timer, outside this test's control.
      config.onUnhandledError = (err) => reported.push(err);
      bridge.replies.subscribe(() => {
        throw new Error('listener failed');
      });
      const after: string[] = [];
      bridge.replies.subscribe((reply) => after.push(reply.sn));
      expect(() => host.Voz?.AppCallWeb?.('0.9', 'x')).not.toThrow();
      // The report is made from a timer, so one more timer turn is needed before it can be
      // counted.
      await new Promise((done) => setTimeout(done));
      // The setting is global to RxJS, so it is put back before the expectations, where a failure
      // would skip it.
      config.onUnhandledError = previous;
      expect(replies).toHaveLength(1);
      expect(after).toEqual(['0.9']);
      expect(reported).toHaveLength(1);
    });
  });
});
