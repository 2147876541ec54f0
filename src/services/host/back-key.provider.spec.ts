/*
 * Exercises the back key by publishing the host's event on the real event bus, with the page stack
 * and the host bridge mocked and Ionic's real alert controller in place. A test registers fake
 * home pages, presses the key, then looks at which mock was called or which alert remains.
 * Handling is asynchronous, so each test waits for a short delay or for the alert's dismissal
 * before it asserts.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppEventsProvider } from './app-events.provider';
import { BackKeyProvider } from './back-key.provider';
import { PageStackProvider } from '../navigation/page-stack.provider';
import { WebCallAppProvider } from './web-call-app.provider';

/**
 * Keeps the registered callbacks so that a test decides when a home page is destroyed; the
 * unregister function it returns does nothing.
 */
class FakeDestroyRef {
  private readonly callbacks: (() => void)[] = [];
  onDestroy(callback: () => void): () => void {
    this.callbacks.push(callback);
    return () => undefined;
  }
  destroy(): void {
    this.callbacks.forEach((callback) => callback());
  }
}

/**
 * The handler awaits the overlay lookups and the page stack before it acts, so an assertion made
 * straight after the key press would come too early.
 */
const settle = () => new Promise((done) => setTimeout(done, 30));

describe('BackKeyProvider', () => {
  let canGoBack: boolean;
  // The mock reads canGoBack when it is called, so a test can still change the variable after this
  // line.
  const pageStack = { canGoBack: vi.fn(async () => canGoBack), pop: vi.fn(async () => true) };
  const bridge = { WebCallApp: vi.fn() };

  beforeEach(() => {
    canGoBack = true;
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: PageStackProvider, useValue: pageStack },
        { provide: WebCallAppProvider, useValue: bridge },
      ],
    });
  });

  afterEach(async () => {
    const alerts = TestBed.inject(AlertController);
    // Alerts live in the document, not in the injector, so one left open would be the top overlay
    // in the next test.
    for (let top = await alerts.getTop(); top; top = await alerts.getTop()) await top.remove();
  });

  function homes(count: number): FakeDestroyRef[] {
    const backKey = TestBed.inject(BackKeyProvider);
    return Array.from({ length: count }, () => {
      const ref = new FakeDestroyRef();
      backKey.register(ref as unknown as DestroyRef);
      return ref;
    });
  }

  const pressBack = () => TestBed.inject(AppEventsProvider).publish('MsgGoBack');

  it('pops one page per key however many home pages stand on the stack', async () => {
    homes(3);
    pressBack();
    await settle();
    expect(pageStack.pop).toHaveBeenCalledTimes(1);
    expect(bridge.WebCallApp).not.toHaveBeenCalled();
  });

  it('leaves the web part once when the stack cannot go back', async () => {
    canGoBack = false;
    homes(2);
    pressBack();
    await settle();
    expect(bridge.WebCallApp.mock.calls).toEqual([['CmdGoBack']]);
    expect(pageStack.pop).not.toHaveBeenCalled();
  });

  it('answers nothing once every home page has left the stack', async () => {
    // Two registrations and two destroys bring the holder count back to 0; the subscription stays,
    // but its handler returns at once.
    homes(2).forEach((ref) => ref.destroy());
    pressBack();
    await settle();
    expect(pageStack.pop).not.toHaveBeenCalled();
    expect(bridge.WebCallApp).not.toHaveBeenCalled();
  });

  it('closes an ordinary alert first, and only that', async () => {
    homes(1);
    const alert = await TestBed.inject(AlertController).create({ header: 'x', buttons: ['OK'] });
    await alert.present();
    pressBack();
    const { role } = await alert.onDidDismiss();
    expect(role).toBe('backdrop');
    expect(pageStack.pop).not.toHaveBeenCalled();
  });

  it('never closes the update alert', async () => {
    homes(1);
    const alert = await TestBed.inject(AlertController).create({
      header: '发现新版本',
      cssClass: 'update-alert',
      backdropDismiss: false,
      buttons: ['马上更新'],
    });
    await alert.present();
    pressBack();
    await settle();
    expect(await TestBed.inject(AlertController).getTop()).toBe(alert);
    // The key passes by an alert that cannot be dismissed and goes on to the page stack.
    expect(pageStack.pop).toHaveBeenCalledTimes(1);
  });
});
