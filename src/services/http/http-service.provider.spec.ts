/*
 * Exercises HttpServiceProvider against Angular's testing backend, so requests are matched and
 * answered by hand and no network is used. Each test calls setup for a service with faked Ionic
 * controllers, usually subscribes through watch, which turns a stream into a plain record, then
 * flushes replies and compares. Flushing delivers synchronously, while the loading indicator and
 * the alert run through promises, so the forkJoinHttp tests wait with settle or vi.waitFor before
 * they look at the fakes. Tables of cases cover the addresses, the replies of the wrong shape and
 * the timing of the indicator.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable } from 'rxjs';
import { AppConstants } from '../../app/app-constants';
import { environment } from '../../environments/environment';
import { HttpServiceProvider } from './http-service.provider';
import type { ServiceBusEnvelope } from './models';

/**
 * The expected addresses take only their hosts from the environment. Most cases spell out path and
 * query, so a changed path constant, parameter order or encoding shows up as a failed match.
 */
const { api, mall, serviceBus, courseService } = environment.hosts;

/**
 * The timer fires in a later task, after promise callbacks that are already due have run. It does
 * not wait for a dynamic import of unknown length, so tests that depend on the controller's first
 * load poll with vi.waitFor instead.
 */
const settle = () => new Promise((done) => setTimeout(done));

function setup() {
  // One indicator object serves every create call. The service dismisses an indicator that was
  // presented and removes one that was created too late, so the two are counted separately.
  const indicator = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    remove: vi.fn(),
  };
  // Acts as a gate for create: resolved from the start, so creation normally goes straight
  // through, and replaced by a pending promise when a test calls holdCreate.
  let created: Promise<void> = Promise.resolve();
  const loadingController = {
    create: vi.fn(async () => {
      // The variable is read when create is called, so holdCreate has to run before forkJoinHttp
      // gets this far. A later swap would not hold back a creation already under way.
      await created;
      return indicator;
    }),
  };
  /** The indicator's creation waits until the returned release is called. */
  const holdCreate = () => {
    // The empty function only gives the variable a callable start value. The Promise executor runs
    // synchronously, so the real resolver is in place before holdCreate returns.
    let release = () => {};
    created = new Promise((done) => (release = done));
    return () => release();
  };
  const alert = { present: vi.fn(async () => undefined) };
  const alertController = { create: vi.fn(async () => alert) };
  // provideHttpClientTesting has to follow provideHttpClient, because it replaces the backend that
  // the latter registers. The fakes stand under the Ionic classes themselves, so injecting those
  // classes yields them.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoadingController, useValue: loadingController },
      { provide: AlertController, useValue: alertController },
    ],
  });
  return {
    http: TestBed.inject(HttpServiceProvider),
    backend: TestBed.inject(HttpTestingController),
    indicator,
    loadingController,
    holdCreate,
    alert,
    alertController,
  };
}

/** Subscribes and records what the stream does. */
function watch<T>(stream: Observable<T>) {
  // The record is updated in place as notifications arrive, so a test can keep the reference and
  // read it again after each flush.
  const seen = { values: [] as T[], error: undefined as unknown, completed: false };
  const subscription = stream.subscribe({
    next: (value) => seen.values.push(value),
    // Without an error handler RxJS would report the failure as an uncaught error outside the
    // test's control. Here it becomes a value to compare.
    error: (err: unknown) => (seen.error = err),
    complete: () => (seen.completed = true),
  });
  return { seen, subscription };
}

/**
 * Takes the service as a parameter because the tables are built while the tests are being
 * collected, before setup has made a service.
 */
type Call = (http: HttpServiceProvider) => Observable<unknown>;
type Body = Parameters<ReturnType<HttpTestingController['expectOne']>['flush']>[0];

describe('HttpServiceProvider', () => {
  // Fails the test if a request went out that no expectation matched, so an unexpected extra
  // request is noticed even where the test does not look for one.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('GET requests', () => {
    const product = { id: 'p1', name: '内科学' };
    // Each row holds the case name, the call, the full expected address and the reply. In the row
    // with query syntax, "a+b&c=d %#" must arrive as a%2Bb%26c%3Dd%20%25%23: left raw, the & would
    // start a new parameter and the # would cut the query off.
    it.each<[string, Call, string, Body]>([
      [
        'product list with defaults',
        (h) => h.getProductList('west-med'),
        `${api}/product?category=west-med&searchText=&page=0&size=10`,
        [product],
      ],
      [
        'product list with a search text of query syntax',
        (h) => h.getProductList('west-med', 'a+b&c=d %#', 2, 5),
        `${api}/product?category=west-med&searchText=a%2Bb%26c%3Dd%20%25%23&page=2&size=5`,
        [],
      ],
      [
        'carousel',
        (h) => h.getCarouselList(),
        `${mall}/ui/v3.4/home_carousel.json?v=5`,
        [{ titleName: 't' }],
      ],
      [
        'recommend list with defaults',
        (h) => h.getRecommendList(),
        `${api}/home/recommend?searchText=&page=0&size=10`,
        [product],
      ],
      [
        'recommend list as the home page asks',
        (h) => h.getRecommendList('', 0, 3),
        `${api}/home/recommend?searchText=&page=0&size=3`,
        [],
      ],
      [
        'disease list with defaults',
        (h) => h.getDiseaseList(),
        `${api}/home/disease?category=disease-all&searchText=&page=0&size=10`,
        [],
      ],
      [
        'west list with a Chinese search text',
        (h) => h.getWestList('内科', 1),
        `${api}/home/west?searchText=%E5%86%85%E7%A7%91&page=1&size=10`,
        [],
      ],
      ['operation list', (h) => h.getOperationList(0, 2), `${api}/home/operation?page=0&size=2`, [product]],
      ['one product', (h) => h.getProductById('p1', 'tok'), `${api}/product/p1?token=tok`, product],
      [
        'one product by an id of path syntax, without token',
        (h) => h.getProductById('a/b?c'),
        `${api}/product/a%2Fb%3Fc?token=`,
        product,
      ],
      ['slide bags', (h) => h.getSwiper(), `${mall}/ui/v3.4/swiper-v2.json?v=5`, [{ name: 'n' }]],
      [
        'owned list, always 1000 ids',
        (h) => h.getExamRstList('tok', '2020-zhiyi'),
        `${api}/account/product/rst-exam?token=tok&year=2020-zhiyi&size=1000`,
        ['p1'],
      ],
      [
        'owned list with defaults',
        (h) => h.getExamRstList(),
        `${api}/account/product/rst-exam?token=&year=&size=1000`,
        [],
      ],
      [
        'activity status',
        (h) => h.validateActivity('act 1', 't&k'),
        `${api}/activity/act%201/status/person?token=t%26k`,
        { status: true },
      ],
      [
        'course sections',
        (h) => h.getSectionListInfo('4191'),
        `${courseService}/section/getSectionListInfo?courseId=4191`,
        [{ id: 1 }],
      ],
      [
        'course info by a numeric id',
        (h) => h.getCourseInfoByCourseId(4191),
        `${courseService}/course/getCourseInfoByCourseId?courseId=4191`,
        { name: 'c' },
      ],
      ['bag types', (h) => h.getPassPackagebagTypes(), `${api}/books/bagTypes`, { practiceMedicineList: [] }],
      ['package books', (h) => h.getPassPackageBooks(), `${api}/books/zhiyi`, { major: [{ id: 'b' }] }],
      [
        'oral courses',
        (h) => h.getPassPackageKouQCourses(),
        `${api}/books?remark=2020-kouqiang`,
        [{ id: 'c' }],
      ],
      ['province', (h) => h.getProvinceData('u1'), `${api}/humanContrasts/u1`, { '14000': [] }],
    ])('%s: GET %s', (_case, call, url, reply) => {
      const { http, backend } = setup();
      const { seen } = watch(call(http));
      // A string is compared with the whole address including its query, so parameter order
      // counts. The call throws unless exactly one open request matches.
      const req = backend.expectOne(url);
      expect(req.request.method).toBe('GET');
      expect(req.request.body).toBeNull();
      req.flush(reply);
      // Comparing the whole list proves that there was a single value and that the shape check
      // passed the content on unaltered.
      expect(seen.values).toEqual([reply]);
      expect(seen.completed).toBe(true);
    });

    it('hands the purchase status on as text', () => {
      const { http, backend } = setup();
      const { seen } = watch(http.getProductStatusById('p 1', 'tok'));
      const req = backend.expectOne(`${api}/product/p%201/status?token=tok`);
      expect(req.request.responseType).toBe('text');
      // Read as JSON, this body would become the boolean true. The text response type keeps it the
      // string "true", which the next expectation relies on.
      req.flush('true');
      expect(seen.values).toEqual(['true']);
    });

    it('is cold: nothing goes out before a subscription, one request per subscription', () => {
      const { http, backend } = setup();
      const stream = http.getSwiper();
      // Runs between building the stream and subscribing to it; moved below the first watch it
      // would fail.
      backend.expectNone(AppConstants.swiperUrl);
      watch(stream);
      watch(stream);
      // match accepts any number of requests, whereas expectOne would throw on two. It also takes
      // them off the open list, so the check after the test passes.
      const requests = backend.match(AppConstants.swiperUrl);
      expect(requests).toHaveLength(2);
      requests.forEach((req) => req.flush([]));
    });
  });

  describe('bad replies fail that stream only', () => {
    // The testing backend hands a flushed string on as the body without parsing it, so "not json"
    // reaches the shape check as text and fails there with a TypeError, like the other rows. An
    // empty list is no product either, although it is an object in JavaScript.
    it.each<[string, Call, string, Body]>([
      [
        'a list that is a record',
        (h) => h.getRecommendList(),
        `${api}/home/recommend?searchText=&page=0&size=10`,
        {},
      ],
      ['a list holding null', (h) => h.getWestList(), `${api}/home/west?searchText=&page=0&size=10`, [null]],
      ['a list that is text', (h) => h.getSwiper(), AppConstants.swiperUrl, 'not json'],
      ['a product that is a list', (h) => h.getProductById('p'), `${api}/product/p?token=`, []],
      ['a product that is null', (h) => h.getProductById('p'), `${api}/product/p?token=`, null],
      [
        'an owned list of numbers',
        (h) => h.getExamRstList('t', 'y'),
        `${api}/account/product/rst-exam?token=t&year=y&size=1000`,
        [1, 2],
      ],
      ['books by major that are no lists', (h) => h.getPassPackageBooks(), `${api}/books/zhiyi`, { m: 'x' }],
      ['a province reply that is text', (h) => h.getProvinceData('u'), `${api}/humanContrasts/u`, 'x'],
    ])('%s', (_case, call, url, reply) => {
      const { http, backend } = setup();
      const { seen } = watch(call(http));
      backend.expectOne(url).flush(reply);
      // The check sits inside the stream, ahead of the subscriber, so a bad reply must not be seen
      // as a value before the error arrives.
      expect(seen.values).toEqual([]);
      expect(seen.error).toBeInstanceOf(TypeError);
    });

    it('fails on an HTTP error status', () => {
      const { http, backend } = setup();
      const { seen } = watch(http.getCarouselList());
      backend.expectOne(AppConstants.carouselUrl).flush('fault', { status: 500, statusText: 'Server Error' });
      // The status error arrives as HttpClient made it. The shape check is not reached, since a
      // failed request emits no value.
      expect(seen.error).toMatchObject({ status: 500 });
    });
  });

  describe('postBus', () => {
    const envelope: ServiceBusEnvelope = {
      serviceModule: 'BS-Service',
      serviceNumber: '0201101',
      token: 'tok',
      args: { bookId: 'p1', type: 'id', platform: '1' },
      TerminalType: 'A',
    };

    it('posts the envelope as plain-text JSON, keys in envelope order, with the two text headers', () => {
      const { http, backend } = setup();
      // The keys are deliberately out of order, and serviceModule is added last in the next line.
      // The expected body still begins with serviceModule, so simply stringifying the argument
      // would not pass.
      const shuffled = { TerminalType: 'A', args: envelope.args, token: 'tok', serviceNumber: '0201101' };
      watch(http.postBus({ ...shuffled, serviceModule: 'BS-Service' } as ServiceBusEnvelope));
      const req = backend.expectOne(`${serviceBus}/services`);
      expect(req.request.method).toBe('POST');
      // Compared as one string because an object comparison ignores the order of keys.
      expect(req.request.body).toBe(
        '{"serviceModule":"BS-Service","serviceNumber":"0201101","token":"tok",' +
          '"args":{"bookId":"p1","type":"id","platform":"1"},"TerminalType":"A"}',
      );
      expect(req.request.headers.get('Accept')).toBe('text/plain');
      expect(req.request.headers.get('Content-Type')).toBe('text/plain');
      expect(req.request.responseType).toBe('text');
      req.flush(encodeURIComponent('{"opFlag":"true"}'));
    });

    it('URI-decodes and parses the reply', () => {
      const { http, backend } = setup();
      const { seen } = watch(http.postBus(envelope));
      // The Chinese text, the spaces and the & must all survive the trip through URI encoding and
      // JSON.
      const reply = { opFlag: 'false', errorMessage: '余额不足 & 请充值' };
      backend.expectOne(`${serviceBus}/services`).flush(encodeURIComponent(JSON.stringify(reply)));
      expect(seen.values).toEqual([reply]);
    });

    // Each row gets one step further through the decoding. "%E0%A4%A" ends in a broken escape and
    // fails in decodeURIComponent, "<html>" decodes but fails in JSON.parse, and "[1]" parses but
    // is a list and fails the record check.
    it.each([
      ['not URI-encoded', '%E0%A4%A', URIError],
      ['not JSON', encodeURIComponent('<html>'), SyntaxError],
      ['JSON that is no record', encodeURIComponent('[1]'), TypeError],
    ])('fails on a reply that is %s', (_case, text, kind) => {
      const { http, backend } = setup();
      const { seen } = watch(http.postBus(envelope));
      backend.expectOne(`${serviceBus}/services`).flush(text);
      expect(seen.values).toEqual([]);
      expect(seen.error).toBeInstanceOf(kind);
    });
  });

  it('generateOrder posts the order as JSON, fields in order, and hands the reply text on unchanged', () => {
    const { http, backend } = setup();
    // Written in the reverse of the order expected in the body, so the test fails if the service
    // forwards the object as it came.
    const order = {
      purpose: 'CONSUME',
      deviceType: 'MOBILE',
      platform: 'ANDROID',
      tradeNo: 'T1',
      payType: 'ALI_PAY',
    };
    const { seen } = watch(http.generateOrder(order as never));
    const req = backend.expectOne(`${api}/order`);
    expect(req.request.method).toBe('POST');
    // The request still holds an object at this point. Stringifying it exposes the key order,
    // which toEqual would not compare.
    expect(JSON.stringify(req.request.body)).toBe(
      '{"payType":"ALI_PAY","tradeNo":"T1","platform":"ANDROID","deviceType":"MOBILE","purpose":"CONSUME"}',
    );
    expect(req.request.responseType).toBe('text');
    // The reply looks like JSON on purpose: it must come out as the same characters and not as a
    // parsed object.
    req.flush('{"sign":"a+b=="}');
    expect(seen.values).toEqual(['{"sign":"a+b=="}']);
  });

  describe('forkJoinHttp', () => {
    const first = `${api}/books/bagTypes`;
    const second = `${api}/books/zhiyi`;

    it('shows "加载中..." from the call, then yields the replies in argument order and never completes', async () => {
      const { http, backend, indicator, loadingController, alertController } = setup();
      // Nothing is subscribed yet, so the indicator awaited next can only come from the call
      // itself.
      const joined = http.forkJoinHttp(http.getPassPackagebagTypes(), http.getPassPackageBooks());
      // Before any reply: the controller's chunk comes first on the first use.
      await vi.waitFor(() =>
        expect(loadingController.create).toHaveBeenCalledWith(
          expect.objectContaining({ message: '加载中...' }),
        ),
      );
      // The indicator is already being created, but the requests stay cold until watch subscribes
      // below.
      backend.expectNone(first);
      const { seen } = watch(joined);
      // The second request is answered first, so the order of the joined list cannot come from the
      // order of arrival.
      backend.expectOne(second).flush({ m: [] });
      await settle();
      // One request is still open, so the indicator has to stay up.
      expect(indicator.dismiss).not.toHaveBeenCalled();
      backend.expectOne(first).flush({ practiceMedicineList: [] });
      await settle();
      expect(seen.values).toEqual([[{ practiceMedicineList: [] }, { m: [] }]]);
      // Both sources have completed by now, yet the caller gets no completion.
      expect(seen.completed).toBe(false);
      expect(indicator.present).toHaveBeenCalled();
      expect(indicator.dismiss).toHaveBeenCalledTimes(1);
      expect(alertController.create).not.toHaveBeenCalled();
    });

    it('on a failure drops the other request, hides the indicator and alerts, never calling the caller', async () => {
      const { http, backend, indicator, alert, alertController } = setup();
      const { seen } = watch(http.forkJoinHttp(http.getPassPackagebagTypes(), http.getPassPackageBooks()));
      // The indicator has to be up before the failure. If the requests ended earlier it would not
      // be presented, and the later count of one dismissal would be wrong.
      await vi.waitFor(() => expect(indicator.present).toHaveBeenCalled());
      const pending = backend.expectOne(first);
      backend.expectOne(second).flush('fault', { status: 502, statusText: 'Bad Gateway' });
      // forkJoin unsubscribes from the remaining sources at the first error, and HttpClient aborts
      // a request whose subscriber leaves. This happens synchronously within the flush above.
      expect(pending.cancelled).toBe(true);
      await settle();
      // The error stays undefined as well: the user is told by the alert, while the caller's
      // handlers are not run.
      expect(seen).toEqual({ values: [], error: undefined, completed: false });
      expect(indicator.dismiss).toHaveBeenCalledTimes(1);
      expect(alertController.create).toHaveBeenCalledWith(
        expect.objectContaining({
          header: '提示',
          subHeader: `数据错误！请联系客服电话\n${environment.customerServicePhone}`,
          buttons: ['确定'],
        }),
      );
      // Vitest numbers calls across all mocks, so the two numbers can be compared: the indicator
      // is dismissed before the alert is presented.
      expect(indicator.dismiss.mock.invocationCallOrder[0]).toBeLessThan(
        alert.present.mock.invocationCallOrder[0],
      );
    });

    it('treats a reply of the wrong shape as a failure', async () => {
      const { http, backend, alertController } = setup();
      const { seen } = watch(
        http.forkJoinHttp(http.getExamRstList('t', '2020'), http.getPassPackageKouQCourses()),
      );
      const other = backend.expectOne(`${api}/books?remark=2020-kouqiang`);
      // The reply has a success status but is a record where a list of texts is due, so the
      // failure comes from the shape check and must take the same path as a server error.
      backend.expectOne(`${api}/account/product/rst-exam?token=t&year=2020&size=1000`).flush({ ids: [] });
      expect(other.cancelled).toBe(true);
      await settle();
      expect(seen.values).toEqual([]);
      expect(alertController.create).toHaveBeenCalledTimes(1);
    });

    // The indicator's code comes on first use, so the requests may end before it is there.
    describe.each([
      { indicatorIs: 'shown before the replies', shown: true },
      { indicatorIs: 'fetched after the replies', shown: false },
      { indicatorIs: 'created after the replies', shown: false },
    ])('with the indicator $indicatorIs', ({ indicatorIs, shown }) => {
      it.each(['succeed', 'fail'])(
        'the requests go on after the caller unsubscribes, and no indicator is left when they %s',
        async (outcome) => {
          const { http, backend, indicator, loadingController, holdCreate, alertController } = setup();
          // Holds creation back for the third timing only. In the second timing nothing is awaited
          // before the flush, so the replies come in the same synchronous run as the call and
          // creation has not begun.
          const release = indicatorIs === 'created after the replies' ? holdCreate() : undefined;
          const { seen, subscription } = watch(http.forkJoinHttp(http.getPassPackagebagTypes()));
          // The caller leaves before any reply, so whatever follows shows that the requests and
          // the cleanup do not depend on it.
          subscription.unsubscribe();
          if (shown) await vi.waitFor(() => expect(indicator.present).toHaveBeenCalled());
          // Makes sure creation has started but is stuck at the gate. Otherwise this case would
          // turn into the second timing, where create is not called.
          if (release) await vi.waitFor(() => expect(loadingController.create).toHaveBeenCalled());
          const req = backend.expectOne(first);
          expect(req.cancelled).toBe(false);
          if (outcome === 'succeed') req.flush({});
          else req.flush('fault', { status: 500, statusText: 'Server Error' });
          // Opened only after the requests have ended, so the service receives a finished
          // indicator that it no longer needs.
          release?.();
          // Two turns give the chain more room: the alert starts only once the loading promise has
          // settled and the indicator is hidden.
          await settle();
          await settle();
          expect(seen.values).toEqual([]);
          // A failure alerts the user even though nobody is subscribed any more.
          expect(alertController.create).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
          expect(indicator.present).toHaveBeenCalledTimes(shown ? 1 : 0);
          expect(indicator.dismiss).toHaveBeenCalledTimes(shown ? 1 : 0);
          // Only the late indicator is removed. One that was shown is dismissed, and one that was
          // not created needs neither.
          expect(indicator.remove).toHaveBeenCalledTimes(release ? 1 : 0);
        },
      );
    });

    // With no sources forkJoin completes without a value, which the service would treat as a
    // failure, so this case has its own path. The empty list arrives during the subscription,
    // before the controller has loaded.
    it('yields an empty list for no requests, and shows no indicator after it', async () => {
      const { http, indicator } = setup();
      const { seen } = watch(http.forkJoinHttp());
      await settle();
      await settle();
      expect(seen.values).toEqual([[]]);
      expect(indicator.present).not.toHaveBeenCalled();
    });
  });
});
