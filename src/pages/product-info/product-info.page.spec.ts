/*
 * Drives the product page with product requests that stay open until a test answers them, so the
 * order of replies is under test control. `enter` creates the page for product 'p1', enters it and
 * returns a reader of the footer text, through which most effects are checked. Host messages are
 * read from and injected through `bridge`, and navigation is seen on `pageStack`.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngrx/store';
import { Subject } from 'rxjs';
import type { Product } from '../../services/http/models';
import { InitAction } from '../../store/app-version/app-version.actions';
import { FakeBridge } from '../../testing/fake-bridge';
import { FakePageStack } from '../../testing/fake-page-stack';
import { enterPage, setUpPageTest } from '../../testing/page-test';
import { ProductInfoPage } from './product-info.page';

describe('ProductInfoPage', () => {
  let requests: { token: string; reply: Subject<Product> }[];
  const http = {
    getProductById: vi.fn((_id: string, token: string) => {
      // A subject of its own for each call lets a test answer the second request before the first.
      const reply = new Subject<Product>();
      requests.push({ token, reply });
      return reply;
    }),
  };
  let bridge: FakeBridge;
  let pageStack: FakePageStack;

  beforeEach(() => {
    requests = [];
    // `http` is built once for the whole suite, so its recorded calls would otherwise carry over;
    // clearing keeps the implementation.
    vi.clearAllMocks();
    ({ bridge, pageStack } = setUpPageTest({ http, stackDepth: 2 }));
  });

  afterEach(async () => {
    // An alert lives outside the fixture's element, so one left open would be what `getTop` finds
    // in the next test.
    const top = await TestBed.inject(AlertController).getTop();
    await top?.remove();
  });

  async function enter() {
    const fixture = TestBed.createComponent(ProductInfoPage);
    fixture.componentRef.setInput('id', 'p1');
    await fixture.whenStable();
    enterPage(fixture);
    await fixture.whenStable();
    const footer = () =>
      (fixture.nativeElement as HTMLElement).querySelector('ion-footer')?.textContent?.trim();
    return { fixture, page: fixture.componentInstance, footer };
  }

  const bookStateAsks = () => bridge.sent.filter(({ command }) => command === 'GetBookState');

  it('loads again with the token when the session arrives, and a late tokenless reply changes nothing', async () => {
    const { fixture, page, footer } = await enter();
    TestBed.inject(Store).dispatch(InitAction({ token: 'tok-late' }));
    expect(requests.map((r) => r.token)).toEqual(['', 'tok-late']);
    // The newer request is answered first. If the older reply still counted, `owner` would turn
    // false and the footer would go back to 立即购买.
    requests[1].reply.next({ id: 'p1', isbn: 'i1', owner: true, textbook: '4' });
    requests[0].reply.next({ id: 'p1', isbn: 'i1', owner: false, textbook: '4' });
    await fixture.whenStable();
    expect(page.item().owner).toBe(true);
    expect(footer()).toBe('马上学习');
  });

  it('counts only the book-state answer with its own serial', async () => {
    const { fixture, footer } = await enter();
    requests[0].reply.next({ id: 'p1', isbn: 'i1', owner: true, textbook: '1' });
    // No wait is needed: a subject delivers synchronously, and the page asks for the book state as
    // soon as it has merged the reply.
    const [{ args, sn }] = bookStateAsks();
    expect(args).toEqual({ isbn: 'i1' });
    // The content alone would count as downloaded, so only the foreign serial keeps the footer at
    // the download hint.
    bridge.fromHost('other', encodeURIComponent('{"downloadState":"8"}'));
    await fixture.whenStable();
    expect(footer()).toBe('请到书架-已获得图书中下载');
    // The right serial sets the state to 'local', which `footerOf` tests before the kind, so the
    // PDF hint gives way to opening the book.
    bridge.fromHost(sn, encodeURIComponent('{"downloadState":8}'));
    await fixture.whenStable();
    expect(footer()).toBe('打开图书');
  });

  it('orders the product of its parameter before the record has arrived', async () => {
    const { page, footer, fixture } = await enter();
    // No reply was given, so the item has no id and the order falls back on the page's input 'p1'.
    await page.buy();
    await fixture.whenStable();
    expect(pageStack.push).toHaveBeenCalledWith('OrderPage', { id: 'p1' });
    expect(footer()).toBe('立即购买');
  });

  it('warns a guest; a login keeps the order busy, closing without a choice ends it', async () => {
    TestBed.inject(Store).dispatch(InitAction({ touristsState: '1' }));
    const { page, footer, fixture } = await enter();
    const alerts = TestBed.inject(AlertController);

    // Not awaited, since the test has to act on the alert; it polls until the alert is on top.
    void page.buy();
    await vi.waitFor(async () => expect(await alerts.getTop()).toBeTruthy());
    let alert = (await alerts.getTop()) as HTMLIonAlertElement;
    // The role 'backdrop' is neither 'login' nor 'continue', so the page clears `loading` and the
    // buy button returns.
    await alert.dismiss(undefined, 'backdrop');
    await fixture.whenStable();
    expect(footer()).toBe('立即购买');

    void page.buy();
    await vi.waitFor(async () => expect(await alerts.getTop()).toBeTruthy());
    alert = (await alerts.getTop()) as HTMLIonAlertElement;
    const login = [...alert.querySelectorAll('button')].find((b) => b.textContent?.includes('登录'));
    login?.click();
    await alert.onDidDismiss();
    await fixture.whenStable();
    expect(bridge.commands()).toContain('UserLogout');
    // The role 'login' leaves `loading` set, and an item not owned then gives 'ordering'.
    expect(footer()).toBe('下单中');
    expect(pageStack.push).not.toHaveBeenCalled();
  });
});
