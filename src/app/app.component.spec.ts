/*
 * Drives the root component through its start-up against a fake host. start() installs the host,
 * creates the component with the app's real providers and records the commands sent and the lines
 * logged. A test then answers with the serial of the first command and checks the store, the alert
 * and the log. The cases cover a good session, foreign messages, the version gate and unreadable
 * replies.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import type { BridgeCommand, BridgeReply } from '../services/host/bridge.model';
import { WebCallAppProvider } from '../services/host/web-call-app.provider';
import { initialAppVersionState, type AppVersionState } from '../store/app-version/app-version.model';
import { selectAppVersion } from '../store/app-version/app-version.selectors';
import { AppConstants } from './app-constants';
import { AppComponent } from './app.component';
import { appConfig } from './app.config';

/**
 * The two directions of the bridge: the app sends command texts through WebCallApp, which the test
 * supplies, and the host's answers come in through AppCallWeb.
 */
interface FakeHost {
  Voz?: { WebCallApp?: (text: string) => void; AppCallWeb?: (sn: string, data?: string) => void };
}
const host = globalThis as unknown as FakeHost;

/**
 * A session that just passes the gate: platform "1" is the gated one, and 3.4.10 folds to 30410,
 * exactly the threshold. Tests change single fields from here.
 */
const session = {
  token: 'tok-start',
  platform: '1',
  touristsState: '0',
  caId: 'u7',
  appVersion: '3.4.10',
  deviceId: 'dev-7',
};

/** The host's answer as the Android host sends it: URI-encoded JSON with JSON texts inside. */
const encode = (record: unknown) =>
  encodeURIComponent(
    JSON.stringify({ serviceResult: JSON.stringify({ flag: 'true', result: JSON.stringify(record) }) }),
  );

async function start() {
  const sent: BridgeCommand[] = [];
  // Must be in place before the component is created, because its constructor already sends the
  // session request.
  host.Voz = { WebCallApp: (text) => sent.push(JSON.parse(text) as BridgeCommand) };
  const lines: string[] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((line: unknown) => void lines.push(String(line)));
  }
  TestBed.configureTestingModule({ providers: [...appConfig.providers] });
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const store = TestBed.inject(Store);
  // Relies on the session request being the first command; replies with any other serial are not
  // taken as the session.
  const serial = sent[0].sn;
  return {
    sent,
    lines,
    serial,
    fixture,
    // AppCallWeb is looked up at the time of the call, since start() does not set it itself. Were
    // it missing, the reply would do nothing and the test would fail at its expectations.
    reply: (sn: string, data?: string) => host.Voz?.AppCallWeb?.(sn, data),
    stored: () => firstValueFrom(store.select(selectAppVersion)),
    names: () => sent.map((command) => command.command),
  };
}

const alertElement = () => document.querySelector('ion-alert');

/**
 * While there is no alert the checked value is undefined, not false, so this waits both for the
 * element to appear and for Ionic to show it.
 */
async function presentedAlert(): Promise<HTMLIonAlertElement> {
  await vi.waitFor(() => expect(alertElement()?.classList.contains('overlay-hidden')).toBe(false));
  return alertElement() as HTMLIonAlertElement;
}

/** Lets every pending callback and timer of the start-up run. */
const settle = () => new Promise((done) => setTimeout(done, 50));

describe('AppComponent start-up', () => {
  afterEach(() => {
    // The alerts are looked up in the whole document, so one left over would be found by the next
    // test.
    document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
    delete host.Voz;
    vi.restoreAllMocks();
  });

  it('asks the host for the session before the first page sends anything', async () => {
    const app = await start();
    await vi.waitFor(() => expect(app.names()).toContain('TabbarShow'));
    expect(app.sent[0]).toEqual({ command: 'GetAPPVersion', args: {}, sn: app.serial });
    expect(app.serial).toMatch(/^0\.\d+$/);
    expect(app.names()).toEqual(['GetAPPVersion', 'TabbarShow']);
    expect(app.fixture.nativeElement.querySelector('ion-nav page-home')).not.toBeNull();
  });

  it('stores the session of the reply with its own serial and logs it without the token', async () => {
    const app = await start();
    // The channel is not part of the sample session; it shows that a further text field is kept
    // and logged too.
    app.reply(app.serial, encode({ ...session, channel: 'huawei' }));
    expect(await app.stored()).toEqual({ ...session, channel: 'huawei' });
    expect(app.lines).toContain(
      'appVersionAction: {"payload":{"platform":"1","touristsState":"0","caId":"u7","appVersion":"3.4.10","deviceId":"dev-7","channel":"huawei"},"type":"init"} 30410',
    );
    expect(app.lines.join('\n')).not.toContain('tok-start');
  });

  // The second message would be a valid session but for its serial, and the third would throw if
  // it were URI-decoded. The store must stay untouched by both.
  it('leaves every other message undecoded: a GetBookState answer reaches its listener intact', async () => {
    const app = await start();
    const bridge = TestBed.inject(WebCallAppProvider);
    const seen: BridgeReply[] = [];
    bridge.WebCallApp('GetBookState', { isbn: '978' }, '0.42').subscribe((reply) => seen.push(reply));
    app.reply('0.42', '%7B%22downloadState%22%3A%228%22%7D');
    app.reply('0.43', encode({ ...session, platform: '0' }));
    app.reply('0.44', 'not%uri');
    expect(seen[0]).toEqual({ sn: '0.42', data: '%7B%22downloadState%22%3A%228%22%7D' });
    // toBe compares the object itself, so even a new state with equal content would fail.
    expect(await app.stored()).toBe(initialAppVersionState);
    expect(app.lines.filter((line) => line.startsWith('typeof result='))).toEqual([]);

    // The foreign messages must not have ended the subscription: the right serial still gets
    // through.
    app.reply(app.serial, encode(session));
    expect(await app.stored()).toEqual(session);
  });

  // The gate needs both a low version and platform "1". 3.3.110 passes although it looks older
  // than 3.4.10, as 3 * 10000 + 3 * 100 + 110 is also 30410. Texts that are no plain version pass
  // too, so an unreadable version does not lock the user out.
  it.each([
    ['3.4.10', '1'],
    ['3.4.10.1', '1'],
    ['3.3.110', '1'],
    ['3.4.10-beta', '1'],
    ['', '1'],
    ['v3.4', '1'],
    ['3.4.9', '0'],
    ['3.4.9', '2'],
    ['1.0', ''],
  ])('stores version %j on platform %j without an alert', async (appVersion, platform) => {
    const app = await start();
    app.reply(app.serial, encode({ ...session, appVersion, platform }));
    expect(await app.stored()).toEqual({ ...session, appVersion, platform });
    await settle();
    expect(alertElement()).toBeNull();
  });

  // 3.3.109 folds to 30409, one below the threshold. The short versions 3.4 and 3.5 are caught as
  // well: a missing third part is not filled up, so even 3.5 stays below 30410.
  it.each(['3.4.9', '3.4', '3.5', '3.3.109', '2.9.99'])(
    'opens the update alert for version %s on platform "1" and stores nothing',
    async (appVersion) => {
      const app = await start();
      app.reply(app.serial, encode({ ...session, appVersion }));
      const alert = await presentedAlert();
      expect(alert.header).toBe('发现新版本');
      expect(alert.message).toBe('完善了支付安全验证，请更新APP哦');
      expect(alert.backdropDismiss).toBe(false);
      // A gated session is not stored, so the state is still the very object it began as.
      expect(await app.stored()).toBe(initialAppVersionState);
    },
  );

  // Two clicks must give two commands, which shows that the first one left the alert usable. The
  // backdrop click must not close it either.
  it('keeps the update alert open while its button sends the update page to the system browser', async () => {
    const app = await start();
    app.reply(app.serial, encode({ ...session, appVersion: '3.4.9' }));
    const alert = await presentedAlert();
    const button = alert.querySelector<HTMLButtonElement>('button.alert-button');
    expect(button?.textContent?.trim()).toBe('马上更新');
    button?.click();
    button?.click();
    alert.querySelector('ion-backdrop')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await settle();
    const opened = app.sent.filter((command) => command.command === 'CmdOpenUrl');
    expect(opened.map((command) => command.args)).toEqual([
      { target: 'browser', url: AppConstants.updatePageUrl },
      { target: 'browser', url: AppConstants.updatePageUrl },
    ]);
    expect(AppConstants.updatePageUrl).toMatch(/\/chan2\.html$/);
    expect(alertElement()).toBe(alert);
    expect(alert.classList.contains('overlay-hidden')).toBe(false);
    expect(alert.buttons).toHaveLength(1);
    const [only] = alert.buttons as AlertButton[];
    // Ionic keeps an alert open when the button's handler returns false, so that value is checked
    // directly as well.
    expect(typeof only.handler === 'function' && only.handler({})).toBe(false);
  });

  // Each case breaks another layer of the reply: the URI encoding, the outer JSON, serviceResult,
  // result, or the record within. None may throw into the host's call or keep the first page from
  // showing.
  it.each([
    ['no data', undefined],
    ['data not URI-encoded', 'not%uri'],
    ['data not JSON', encodeURIComponent('<html>busy</html>')],
    ['no serviceResult', encodeURIComponent(JSON.stringify({ result: session }))],
    ['serviceResult not JSON', encodeURIComponent(JSON.stringify({ serviceResult: '{"result":' }))],
    ['result a number', encodeURIComponent(JSON.stringify({ serviceResult: { result: 12 } }))],
    ['result null', encodeURIComponent(JSON.stringify({ serviceResult: { result: null } }))],
    ['no appVersion', encode({ ...session, appVersion: undefined })],
    ['appVersion a number', encode({ ...session, appVersion: 30409 })],
    ['an empty record', encode({})],
  ])('stores nothing and stops listening on a reply with %s', async (_case, data) => {
    const app = await start();
    expect(() => app.reply(app.serial, data)).not.toThrow();
    // A good session with the same serial, on a platform that is not gated, would be stored if the
    // listener were still there; an unchanged store proves that it is gone.
    app.reply(app.serial, encode({ ...session, platform: '0' }));
    await settle();
    expect(await app.stored()).toBe(initialAppVersionState);
    expect(alertElement()).toBeNull();
    expect(app.lines.join('\n')).not.toContain('tok-start');
    expect(app.fixture.nativeElement.querySelector('page-home')).not.toBeNull();
  });

  // The number 0 becomes the text "0", while null and an object are dropped, so token and caId
  // keep their initial values.
  it('takes wrongly typed session fields as text or leaves them at their initial value', async () => {
    const app = await start();
    app.reply(app.serial, encode({ appVersion: '3.4.10', platform: 0, token: null, caId: { id: 1 } }));
    const stored: AppVersionState = await app.stored();
    expect(stored).toEqual({ ...initialAppVersionState, appVersion: '3.4.10', platform: '0' });
  });
});
