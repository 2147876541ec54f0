/*
 * Drives the order page through a fake HTTP backend, a recording host bridge and a stubbed page
 * stack, and checks what leaves the page at each step. Entering sends a detail request; its reply
 * decides whether a confirmation pays by points, opens the recharge screen, places an order or is
 * refused. Most tests therefore answer that first request before they confirm anything. Replies
 * and events take effect asynchronously, so the tests settle between a cause and its check.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngrx/store';
import { AppConstants } from '../../app/app-constants';
import { AppEventsProvider } from '../../services/host/app-events.provider';
import { WebCallAppProvider } from '../../services/host/web-call-app.provider';
import { InitAction } from '../../store/app-version/app-version.actions';
import { enterPage, setUpPageTest } from '../../testing/page-test';
import { INITIAL_ORDER_ITEM } from './order-item';
import { OrderPage, PC_REFUSAL } from './order.page';

/**
 * A zero timeout runs after the promise callbacks already queued, so chained awaits in the page
 * have finished by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * The bus answers with URI-encoded JSON text, not with a JSON body.
 */
const busText = (reply: unknown) => encodeURIComponent(JSON.stringify(reply));
/**
 * Success is flagged twice, once by the bus and once by the service inside it. An undefined
 * `result` disappears in JSON.stringify, which gives a success without a result.
 */
const detailReply = (result: unknown) => busText({ opFlag: 'true', serviceResult: { flag: 'true', result } });

/**
 * The figures agree: 245 yuan are 2450 Dravi, and 50 points on top make the price of 2500. The
 * flag "1" leads to the money payment.
 */
const MONEY_DETAIL = {
  name: 'Atlas',
  price: '2500',
  isAppPay: '1',
  actualPrice: 245,
  actualPoint: 50,
  tradeNo: 'T9',
};

function setUp(stackLength = 1) {
  const alerts: string[] = [];
  const alertController = {
    create: (options: { header: string }) => {
      // Only the header is recorded, which is where the page puts a bus failure's message.
      alerts.push(options.header);
      return Promise.resolve({ present: () => Promise.resolve() });
    },
  };
  const { bridge, pageStack: stack } = setUpPageTest({
    stackDepth: stackLength,
    session: { token: 'tok-1', platform: '1' },
    providers: [{ provide: AlertController, useValue: alertController }],
  });
  const sent = bridge.sent;
  const fixture = TestBed.createComponent(OrderPage);
  fixture.componentRef.setInput('id', 'p-7');
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  // `match` also removes what it returns from the pending requests, so each call yields just the
  // requests made since the last one.
  const bus = () => http.match(AppConstants.serviceBusUrl);
  const envelope = (text: unknown) => JSON.parse(String(text)) as { serviceNumber: string; args: object };
  return { fixture, page, http, bus, envelope, stack, sent, alerts };
}

/** Enters the page and answers its first detail request. */
async function entered(t: ReturnType<typeof setUp>, detail: unknown = MONEY_DETAIL) {
  enterPage(t.fixture);
  await settle();
  // Taking the first request here leaves the bus empty, so whatever a test finds afterwards was
  // caused by its own steps.
  t.bus()[0].flush(detailReply(detail));
  await settle();
}

describe('OrderPage', () => {
  describe('type', () => {
    it.each([
      [0, 'isbn'],
      [2, 'id'],
    ])('with %i pages already on the stack asks by %s', async (length, type) => {
      const t = setUp(length);
      enterPage(t.fixture);
      await settle();
      const [request] = t.bus();
      expect(t.envelope(request.request.body)).toEqual({
        serviceModule: 'BS-Service',
        serviceNumber: '0201101',
        token: 'tok-1',
        args: { bookId: 'p-7', type, platform: '1' },
        TerminalType: 'A',
      });
      expect(t.sent.map((s) => s.command)).toEqual(['TabbarHiddent']);
    });
  });

  it('lays each detail over the item and keeps the chosen pay type', async () => {
    const t = setUp();
    // Chosen before the detail arrives, so the check below shows that the reply does not reset it
    // to the initial ALI_PAY.
    t.page.selectPayType('WECHAT_PAY');
    await entered(t);
    // The detail carries no cover, and the initial empty text stays in place.
    expect(t.page.item()).toMatchObject({ ...MONEY_DETAIL, payType: 'WECHAT_PAY', cover: '' });
    t.fixture.detectChanges();
    const text = (t.fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('245元+50Dravi');
    expect(text).not.toContain('undefined');
  });

  describe('bad replies change nothing', () => {
    it.each([
      ['not URI-encoded', '%E0%A4%A'],
      ['not JSON', encodeURIComponent('{"opFlag":')],
      ['no record', busText([1, 2])],
      ['a serviceResult number', busText({ opFlag: 'true', serviceResult: 7 })],
      ['a serviceResult text that is no JSON', busText({ opFlag: 'true', serviceResult: 'not json' })],
      ['a missing result', busText({ opFlag: 'true', serviceResult: { flag: 'true' } })],
      ['a refused service', busText({ opFlag: 'true', serviceResult: { flag: 'false', error: 'x' } })],
    ])('%s', async (_case, text) => {
      const t = setUp();
      enterPage(t.fixture);
      await settle();
      t.bus()[0].flush(text);
      await settle();
      t.fixture.detectChanges();
      // Each of these replies breaks at a different layer: decoding, parsing, the envelope or the
      // service result. All must leave the initial item whole and raise no alert.
      expect(t.page.item()).toEqual(INITIAL_ORDER_ITEM);
      expect(t.alerts).toEqual([]);
    });

    it('a failed request', async () => {
      const t = setUp();
      enterPage(t.fixture);
      await settle();
      t.bus()[0].flush('down', { status: 502, statusText: 'Bad Gateway' });
      await settle();
      expect(t.page.item()).toEqual(INITIAL_ORDER_ITEM);
    });
  });

  it('shows a bus failure as an alert titled with its message', async () => {
    const t = setUp();
    enterPage(t.fixture);
    await settle();
    // Unlike the silent cases above, the bus itself refuses here and supplies a message for the
    // user.
    t.bus()[0].flush(busText({ opFlag: 'false', errorMessage: '余额服务维护中' }));
    await settle();
    expect(t.alerts).toEqual(['余额服务维护中']);
    expect(t.page.item()).toEqual(INITIAL_ORDER_ITEM);
  });

  it('reloads when the session changes', async () => {
    const t = setUp();
    await entered(t);
    // The first detail was already taken by `entered`, so the request found below is the reload,
    // carrying the new token and platform.
    TestBed.inject(Store).dispatch(InitAction({ token: 'tok-2', platform: '0' }));
    await settle();
    const [reload] = t.bus();
    expect(t.envelope(reload.request.body)).toMatchObject({ token: 'tok-2', args: { platform: '0' } });
    expect(t.page.platform()).toBe('0');
  });

  describe('money payment', () => {
    it('orders with the chosen pay type and hands the order text to the host unchanged', async () => {
      const t = setUp();
      await entered(t);
      t.page.selectPayType('WECHAT_PAY');
      await t.page.payConfirm();
      const order = t.http.expectOne(`${AppConstants.apiBase}/order`);
      expect(order.request.body).toEqual({
        payType: 'WECHAT_PAY',
        tradeNo: 'T9',
        platform: 'ANDROID',
        deviceType: 'MOBILE',
        purpose: 'CONSUME',
      });
      // The choice changes while the order is still pending. The host must get the type the order
      // was made with, so WECHAT_PAY is expected below.
      t.page.selectPayType('ALI_PAY');
      // "%2B" must reach the host still encoded; decoding it to "+" would alter the order text.
      order.flush('a=1&sign=%2B');
      expect(t.sent.at(-1)).toMatchObject({
        command: 'CmdNewPay',
        args: { payType: 'WECHAT_PAY', data: 'a=1&sign=%2B' },
      });
    });

    it('sends nothing to the host after a failed order request', async () => {
      const t = setUp();
      await entered(t);
      await t.page.payConfirm();
      t.http.expectOne(`${AppConstants.apiBase}/order`).flush('no', { status: 500, statusText: 'Error' });
      await settle();
      expect(t.sent.map((s) => s.command)).not.toContain('CmdNewPay');
    });

    it('takes one confirmation at a time: until the host ends the payment, or the order fails', async () => {
      const t = setUp();
      await entered(t);
      const orders = () => t.http.match(`${AppConstants.apiBase}/order`);
      await t.page.payConfirm();
      // Confirmed again while the first order is unanswered, which must not create a second one.
      await t.page.payConfirm();
      const [first, ...more] = orders();
      expect(more).toEqual([]);
      first.flush('order-1');
      // An answered order does not free the page yet, because the payment is now running in the
      // host.
      await t.page.payConfirm();
      expect(orders()).toEqual([]);
      expect(t.sent.filter((s) => s.command === 'CmdNewPay')).toHaveLength(1);
      // The host's cancellation ends the payment, so the next confirmation places a new order.
      // That one fails, which frees the page as well, and the last confirmation gets through.
      TestBed.inject(WebCallAppProvider).AppCallWeb('PayCancel');
      await t.page.payConfirm();
      orders()[0].flush('no', { status: 500, statusText: 'Error' });
      await t.page.payConfirm();
      expect(orders()).toHaveLength(1);
    });

    it('refuses a PC with the browser message box alone', async () => {
      const t = setUp();
      const messageBox = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      await entered(t);
      TestBed.inject(Store).dispatch(InitAction({ platform: '2' }));
      await settle();
      // The platform change has triggered a reload. Answering it restores a settled state and
      // empties the bus, so the final check can expect no request at all.
      t.bus()[0].flush(detailReply(MONEY_DETAIL));
      const before = t.sent.length;
      await t.page.payConfirm();
      expect(messageBox).toHaveBeenCalledWith(PC_REFUSAL);
      expect(t.sent.length).toBe(before);
      t.http.expectNone(`${AppConstants.apiBase}/order`);
      expect(t.bus()).toEqual([]);
      messageBox.mockRestore();
    });
  });

  describe('recharge on platform "0"', () => {
    it('reloads on every later host reply, once per reply however often it was asked', async () => {
      const t = setUp();
      TestBed.inject(Store).dispatch(InitAction({ platform: '0' }));
      await entered(t);
      await t.page.payConfirm();
      // Opening the recharge screen takes no lock, unlike an order: both confirmations send their
      // command.
      await t.page.payConfirm();
      expect(t.sent.filter((s) => s.command === 'openRechargeView')).toHaveLength(2);
      const provider = TestBed.inject(WebCallAppProvider);
      // Three calls from the host follow two recharge requests, yet one detail request results;
      // asking twice must not subscribe twice.
      provider.AppCallWeb('0.123', encodeURIComponent('{}'));
      provider.AppCallWeb('PayCancel');
      provider.AppCallWeb('MsgGoBack');
      await settle();
      const reloads = t.bus();
      expect(reloads.map((r) => t.envelope(r.request.body).serviceNumber)).toEqual(['0201101']);
      // After the recharge the detail says "0", so the same confirmation now pays by points. The
      // reply has no trade number, and T9 from the first detail is still sent.
      reloads[0].flush(detailReply({ isAppPay: '0', actualPrice: 0, actualPoint: 2500 }));
      await t.page.payConfirm();
      await settle();
      expect(t.envelope(t.bus()[0].request.body)).toMatchObject({
        serviceNumber: '0301501',
        args: { token: 'tok-1', bookId: 'p-7', type: 'id', tradeNo: 'T9', platform: '0', discountId: '' },
      });
    });

    it('does not reload on host replies before a recharge was asked', async () => {
      const t = setUp();
      await entered(t);
      // The host reply alone is not enough; listening for it starts with the first recharge.
      TestBed.inject(WebCallAppProvider).AppCallWeb('0.5', '');
      await settle();
      expect(t.bus()).toEqual([]);
    });
  });

  describe('purchase success', () => {
    it('publishes "PaySuccess" after a points payment', async () => {
      const t = setUp();
      const successes: unknown[] = [];
      TestBed.inject(AppEventsProvider)
        .on('PaySuccess')
        .subscribe((data) => successes.push(data));
      await entered(t, { isAppPay: '0', tradeNo: 'T1' });
      await t.page.payConfirm();
      await settle();
      // A success without a result counts as paid here, although the same shape is ignored when it
      // answers a detail request.
      t.bus()[0].flush(detailReply(undefined));
      await settle();
      // One entry holding undefined shows that the event was published once and without data.
      expect(successes).toEqual([undefined]);
    });

    it('sends one points payment per confirmation; a refusal lets the user confirm again', async () => {
      const t = setUp();
      await entered(t, { isAppPay: '0', tradeNo: 'T1' });
      await t.page.payConfirm();
      // The second confirmation comes before the first is answered and must be dropped, or the
      // points could be spent twice.
      await t.page.payConfirm();
      await settle();
      const [pay, ...more] = t.bus();
      expect(more).toEqual([]);
      // A refusal shows its message and also frees the page, so the confirmation below sends
      // 0301501 again.
      pay.flush(busText({ opFlag: 'false', errorMessage: '余额不足' }));
      await settle();
      expect(t.alerts).toEqual(['余额不足']);
      await t.page.payConfirm();
      await settle();
      expect(t.bus().map((r) => t.envelope(r.request.body).serviceNumber)).toEqual(['0301501']);
    });

    it('inserts the result below itself, then pops, once however often success arrives', async () => {
      const t = setUp(2);
      await entered(t);
      let finishInsert: (done: boolean) => void = () => undefined;
      // The insertion stays open until the test resolves it, which makes the time between insert
      // and pop observable.
      t.stack.insert.mockImplementation(() => new Promise<boolean>((done) => (finishInsert = done)));
      const events = TestBed.inject(AppEventsProvider);
      events.publish('PaySuccess', 'data');
      // A second success arrives while the insertion is still running and must not start another.
      await settle();
      events.publish('PaySuccess');
      await settle();
      // Popping before the insertion is done would uncover the page beneath instead of the result.
      expect(t.stack.pop).not.toHaveBeenCalled();
      finishInsert(true);
      await settle();
      // A success after the pop must be ignored too, so the guard outlasts a completed insertion.
      events.publish('PaySuccess');
      await settle();
      expect(t.stack.insert).toHaveBeenCalledTimes(1);
      // The result goes in below the order page, so the single pop leaves it on top.
      expect(t.stack.insert).toHaveBeenCalledWith(1, 'pay-success', {
        token: 'tok-1',
        platform: '1',
        tradeNo: 'T9',
      });
      expect(t.stack.pop).toHaveBeenCalledTimes(1);
    });

    it('tries again on a later success when the insertion did not happen', async () => {
      const t = setUp(2);
      await entered(t);
      // False means the stack refused the insertion. The page must then neither pop nor stay
      // locked, so the second success inserts again and pops once.
      t.stack.insert.mockResolvedValueOnce(false);
      const events = TestBed.inject(AppEventsProvider);
      events.publish('PaySuccess');
      await settle();
      events.publish('PaySuccess');
      await settle();
      expect(t.stack.insert).toHaveBeenCalledTimes(2);
      expect(t.stack.pop).toHaveBeenCalledTimes(1);
    });

    it('stops listening once the page has left the stack', async () => {
      const t = setUp(2);
      await entered(t);
      // The events provider outlives the page, so a subscription left open would still insert a
      // result after the page is gone.
      t.fixture.destroy();
      TestBed.inject(AppEventsProvider).publish('PaySuccess');
      await settle();
      expect(t.stack.insert).not.toHaveBeenCalled();
    });
  });

  it('goes back by the back rule', () => {
    const t = setUp();
    // Rendering is enough for this test, as the button needs no detail. If it were missing, the
    // optional call would do nothing and the expectation would fail.
    t.fixture.detectChanges();
    (t.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.back-button')?.click();
    expect(t.stack.back).toHaveBeenCalledOnce();
  });
});
