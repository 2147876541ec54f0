/*
 * Exercises the page stack provider in two setups. The first attaches it to a real `ion-nav`, so
 * stack lengths, page elements and component classes come from Ionic itself. The second attaches a
 * recording object whose calls show exactly which class, parameters and options were handed over,
 * and whose promises a test can hold open. Both setups add their providers to the ones
 * `beforeEach` registered, so they must run before the first injection of a test. The later groups
 * cover lookup by name, the guards against overlapping taps, and the loading of page chunks and
 * store slices.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, ElementRef, type Type, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { type ActionReducerMap, provideStore, Store } from '@ngrx/store';
import { PAGE_REGISTRY } from '../../app/page-registry';
import { PAGE_ENTRIES, type PageEntry, type PageName } from '../../app/pages';
import { HomePage } from '../../pages/home/home.page';
import { ProductInfoPage } from '../../pages/product-info/product-info.page';
import { type AppState, reducers } from '../../store/app-state';
import { appVersionReducer } from '../../store/app-version/app-version.reducer';
import { passportTable } from '../../store/tables/passport-table';
import { residencySubjectTable } from '../../store/tables/residency-subject-table';
import { PageStackProvider } from './page-stack.provider';
import { WebCallAppProvider } from '../host/web-call-app.provider';

/**
 * Gives the provider a live `ion-nav` element to work on; the component has no logic of its own.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonNav],
  template: `<ion-nav #nav></ion-nav>`,
})
class NavHost {
  /**
   * Reading an `ElementRef` yields the DOM element that `attach` takes; without `read`, the query
   * would give the `IonNav` component instance.
   */
  readonly nav = viewChild.required('nav', { read: ElementRef<HTMLIonNavElement> });
}

/** The provider on a real `ion-nav`, as the root component attaches it. */
async function realStack() {
  // This call adds to the `PAGE_ENTRIES` provider from `beforeEach` instead of replacing it. Real
  // pages are created here, so they get a store and an HTTP client whose requests stay in the test
  // backend.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false, useSetInputAPI: true }),
      provideStore(reducers),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  const fixture = TestBed.createComponent(NavHost);
  fixture.detectChanges();
  const nav = fixture.componentInstance.nav().nativeElement;
  // The element gets methods such as `getLength` and `push` only once its custom element class is
  // registered, so waiting here keeps a test from calling them too early.
  await customElements.whenDefined('ion-nav');
  const stack = TestBed.inject(PageStackProvider);
  stack.attach(nav);
  return { stack, nav, fixture };
}

/** The provider on a recording stand-in for the nav element. */
function fakeStack(
  setRoot: (...args: unknown[]) => Promise<boolean> = () => Promise.resolve(true),
  store = provideStore(reducers),
) {
  // Records the commands sent to the host, which is how the back rules are observed when the stack
  // cannot go back.
  const host = { WebCallApp: vi.fn() };
  // Must precede the `inject` below, because TestBed takes no further configuration once something
  // has been injected.
  TestBed.configureTestingModule({ providers: [store, { provide: WebCallAppProvider, useValue: host }] });
  // Each push makes a new view the active one.
  let active: object | undefined;
  // Answers only what the provider asks for. `getByIndex` gives undefined, so the step after a
  // reversed push that clears the inline `display` of the covered page finds no view and does
  // nothing.
  const nav = {
    setRoot: vi.fn(setRoot),
    push: vi.fn(() => {
      // A fresh object matters: the provider remembers reversed views by identity, so reusing one
      // object would make a later plain push look reversed too.
      active = {};
      return Promise.resolve(true);
    }),
    insert: vi.fn(() => Promise.resolve(true)),
    pop: vi.fn(() => Promise.resolve(true)),
    canGoBack: vi.fn(() => Promise.resolve(true)),
    getActive: vi.fn(() => Promise.resolve(active)),
    getLength: vi.fn(() => Promise.resolve(2)),
    getByIndex: vi.fn(() => Promise.resolve(undefined)),
  };
  const stack = TestBed.inject(PageStackProvider);
  stack.attach(nav as unknown as HTMLIonNavElement);
  return { stack, nav, host };
}

/** A registry entry whose page is not part of the app yet: no loader. */
const UNBUILT: PageEntry = {
  name: 'unbuilt-page' as PageName,
  segment: 'unbuilt-page',
  directory: 'unbuilt-page',
  startBundle: false,
};

/** The stack as names from outside reach it (the start address, the end-to-end hook): any text. */
const untyped = (stack: PageStackProvider) =>
  stack as unknown as Record<'push' | 'setRoot', (name: string) => Promise<boolean>> & {
    insert(index: number, name: string): Promise<boolean>;
  };

/** A promise the test settles. */
function later<T>() {
  // The promise executor runs synchronously, so `settle` is assigned before the function returns;
  // the `!` tells the type checker so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('PageStackProvider', () => {
  // Shared by the whole suite and filled by the console spy, so it is emptied in place before each
  // test.
  const lines: string[] = [];
  beforeEach(() => {
    // Adds one entry without a loader to the real registry. A test that provides `PAGE_ENTRIES`
    // again later replaces this list, because the last provider of a token wins.
    TestBed.configureTestingModule({
      providers: [{ provide: PAGE_ENTRIES, useValue: [...PAGE_REGISTRY, UNBUILT] }],
    });
    lines.length = 0;
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  });
  afterEach(() => vi.restoreAllMocks());

  describe('on ion-nav', () => {
    // Length by step: 1 after the start page, 2 after the push, 3 after the insert, 2 after the
    // pop, 1 after the removal.
    it('pushes, inserts, pops and removes pages by name, and tells the length and whether it can go back', async () => {
      const { stack, fixture } = await realStack();
      await stack.openStart('');
      expect(await stack.length()).toBe(1);
      expect(await stack.canGoBack()).toBe(false);

      expect(await stack.push('HomePage')).toBe(true);
      // Position 0 is the bottom, so this page goes under the others and the pushed page stays on
      // top for the pop below.
      expect(await stack.insert(0, 'HomePage')).toBe(true);
      expect(await stack.length()).toBe(3);
      expect(await stack.canGoBack()).toBe(true);

      expect(await stack.pop()).toBe(true);
      expect(await stack.removeIndex(0)).toBe(true);
      expect(await stack.length()).toBe(1);
      expect(await stack.canGoBack()).toBe(false);
      fixture.detectChanges();
      // The length alone would not show that the popped and removed pages also left the DOM; a
      // single `page-home` element does.
      expect(fixture.nativeElement.querySelectorAll('page-home')).toHaveLength(1);
    });

    it('names the page at a stack position by the name it was opened with, and finds a page by its element', async () => {
      const { stack, nav } = await realStack();
      await stack.openStart('#/home');
      expect(await stack.push('WebPage', { url: 'https://t.example/' })).toBe(true);
      // Names come from a map keyed by page class, filled when a page is resolved. Position 2 is
      // past the top of a two-page stack, so it has no view and gives undefined.
      expect([await stack.nameAt(0), await stack.nameAt(1), await stack.nameAt(2)]).toEqual([
        'HomePage',
        'WebPage',
        undefined,
      ]);
      const top = (await nav.getByIndex(1))?.element;
      expect(top && (await stack.positionOf(top))).toBe(1);
      // The search compares element identity, not tag names: a new `page-home` element that was
      // never on the stack gives -1 although a home page is open.
      expect(await stack.positionOf(document.createElement('page-home'))).toBe(-1);
    });

    // The refusal happens while the name is resolved, before the nav is called, so even `setRoot`
    // leaves the start page in place.
    it('changes nothing for a page without a loader, or no page of that name, and logs it', async () => {
      const { stack } = await realStack();
      await stack.openStart('');
      expect(await untyped(stack).push('unbuilt-page')).toBe(false);
      expect(await untyped(stack).insert(0, 'no-such-page')).toBe(false);
      expect(await untyped(stack).setRoot('unbuilt-page')).toBe(false);
      expect(await stack.length()).toBe(1);
      // Other lines may be logged as well, so this asks only that both messages are among them.
      expect(lines).toEqual(
        expect.arrayContaining(['page not available: unbuilt-page', 'page not available: no-such-page']),
      );
    });

    it.each([
      ['#/home', HomePage],
      ['#/product/123', ProductInfoPage],
      ['#/nowhere', HomePage],
      ['', HomePage],
    ])(
      'opens the start address %j alone on the stack, HomePage when its page cannot open',
      async (hash, page) => {
        const { stack, nav } = await realStack();
        await stack.openStart('');
        // Puts a second page on the stack, so that the length of 1 below proves the start address
        // replaced the stack and did not merely add to it.
        await stack.push('HomePage');
        await stack.openStart(hash);
        expect(await nav.getLength()).toBe(1);
        expect((await nav.getByIndex(0))?.component).toBe(page);
      },
    );
  });

  describe('what it hands the nav', () => {
    it('passes the page class, the parameter record, the position and the options', async () => {
      const { stack, nav } = fakeStack();
      await stack.push('HomePage', { id: '7' }, { animated: false });
      await stack.insert(2, 'HomePage', { tradeNo: 'T1' });
      expect(nav.push).toHaveBeenCalledWith(HomePage, { id: '7' }, { animated: false });
      expect(nav.insert).toHaveBeenCalledWith(2, HomePage, { tradeNo: 'T1' }, undefined);
    });

    // Three push and pop pairs: a reversed push with a plain pop, a reversed push with a pop that
    // has options, and a plain push with a plain pop.
    it('pops a page pushed from the start side out the same way, unless the pop names its own options', async () => {
      const { stack, nav } = fakeStack();
      await stack.push('LoginPage', {}, { direction: 'back' });
      await stack.pop();
      await stack.push('LoginPage', {}, { direction: 'back' });
      await stack.pop({ animated: false });
      await stack.push('LoginPage');
      await stack.pop();
      // The first pop finds its view marked as reversed and gets `forward`. The second passes its
      // own options through without looking at the view. The third finds an unmarked view and
      // passes undefined.
      expect(nav.pop.mock.calls).toEqual([[{ direction: 'forward' }], [{ animated: false }], [undefined]]);
    });

    it('opens the route page with the parameters of its segment only, never the query', async () => {
      const { stack, nav } = fakeStack();
      await stack.openStart('#/home?token=x');
      expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith(HomePage, {}, undefined);
    });

    it('falls back to HomePage when the start page fails to open', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let calls = 0;
      // The counter makes only the first `setRoot` call reject. That is the start page; the second
      // call is the fallback, which succeeds.
      const { stack, nav } = fakeStack(() =>
        calls++ === 0 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(true),
      );
      await stack.openStart('#/home');
      expect(nav.setRoot).toHaveBeenCalledTimes(2);
      // The logger writes one joined text: the message, the page name, then the error.
      expect(String(error.mock.calls[0][0])).toBe('start page failed: HomePage Error: chunk failed');
    });

    it('fails loudly when used before the root component attaches the nav', async () => {
      const stack = TestBed.inject(PageStackProvider);
      await expect(stack.push('HomePage')).rejects.toThrow('page stack not attached');
      // `canGoBack` is not async, so it throws at the call itself and needs the arrow function,
      // whereas `push` turns the same error into a rejected promise.
      expect(() => stack.canGoBack()).toThrow('page stack not attached');
    });
  });
  describe('by name', () => {
    // Names are compared exactly against the entries, so other capitals do not match, and
    // `constructor` finds nothing because no object key is looked up.
    it.each<[string, boolean]>([
      ['product-info', true],
      ['HomePage', true],
      ['unbuilt-page', false],
      ['Product-Info', false],
      ['constructor', false],
    ])('can open %s: %s', (name, open) => {
      const { stack } = fakeStack();
      expect(stack.canOpen(name as PageName)).toBe(open);
    });

    it('takes only page names, each with its own parameter record', async () => {
      const { stack, nav } = fakeStack();
      // @ts-expect-error: no page of this name
      await stack.push('product-infos', { id: '1' });
      // @ts-expect-error: the product page needs its id
      await stack.push('product-info');
      // @ts-expect-error: the id is text
      await stack.insert(0, 'OrderPage', { id: 7 });
      // Of the three calls, the unknown name is refused before the nav, the product page is pushed
      // with an empty record, and the last one goes to `insert`, which leaves one push.
      expect(nav.push).toHaveBeenCalledOnce();
    });

    it('does nothing for a second push while one runs, and pushes again once it is done', async () => {
      const { stack, nav } = fakeStack();
      const first = later<boolean>();
      // Holds the first push open for one call only; later pushes fall back to the fake's own
      // answer.
      nav.push.mockReturnValueOnce(first.promise);
      const pushing = stack.push('product-info', { id: '1' });
      expect(await stack.push('product-info', { id: '2' })).toBe(false);
      first.settle(true);
      expect(await pushing).toBe(true);
      expect(await stack.push('product-info', { id: '3' })).toBe(true);
      // Index 1 of each call is the parameter record. The one with id 2 is missing because the
      // guard answered false before the nav was reached.
      expect(nav.push.mock.calls.map((call) => (call as unknown[])[1])).toEqual([{ id: '1' }, { id: '3' }]);
    });
  });

  describe('back rules', () => {
    // Each row gives the rule, whether the stack can go back, the nav steps expected and the host
    // commands expected. Exactly one of the last two is non-empty.
    it.each([
      ['back', true, ['pop'], []],
      ['back', false, [], ['CmdGoBack']],
      ['backToHome', true, ['push HomePage'], []],
      ['backToHome', false, [], ['CmdGoBack']],
    ] as const)('%s with canGoBack %s: %j, host %j', async (rule, canGoBack, steps, commands) => {
      const { stack, nav, host } = fakeStack();
      nav.canGoBack.mockResolvedValue(canGoBack);
      await stack[rule]();
      const done = [
        ...nav.pop.mock.calls.map(() => 'pop'),
        ...nav.push.mock.calls.map((call) =>
          (call as unknown[])[0] === HomePage ? 'push HomePage' : 'push',
        ),
      ];
      expect(done).toEqual(steps);
      expect(host.WebCallApp.mock.calls.map((call) => (call as unknown[])[0])).toEqual(commands);
    });

    // `back` and `backToHome` share one guard, so a running `back` blocks both.
    it('does nothing for a second back tap while one runs', async () => {
      const { stack, nav } = fakeStack();
      const popping = later<boolean>();
      nav.pop.mockReturnValueOnce(popping.promise);
      const first = stack.back();
      await stack.back();
      await stack.backToHome();
      popping.settle(true);
      await first;
      await stack.back();
      // One pop from the first tap and one from the tap after it ended; the two taps in between
      // left no trace.
      expect(nav.pop).toHaveBeenCalledTimes(2);
      expect(nav.push).not.toHaveBeenCalled();
    });
  });

  describe('start bundle', () => {
    // Empty classes are enough here, because the fake nav records the class and never creates a
    // component.
    class InfoPage {}
    class OrderStub {}
    const entry = (name: PageName, startBundle: boolean, load: () => Promise<Type<unknown>>): PageEntry => ({
      name,
      segment: name,
      directory: name,
      startBundle,
      loadComponent: load,
    });

    // Must register its entries before `fakeStack` injects the provider, which reads
    // `PAGE_ENTRIES` when it is created. `order` is a new spy on each call, so counts do not carry
    // over between tests.
    function stackOf(info: () => Promise<Type<unknown>>, order = vi.fn(async () => OrderStub)) {
      TestBed.configureTestingModule({
        providers: [
          {
            provide: PAGE_ENTRIES,
            useValue: [
              entry('HomePage', true, async () => HomePage),
              entry('product-info', true, info),
              entry('OrderPage', false, order),
            ],
          },
        ],
      });
      return { ...fakeStack(), order };
    }

    it('fetches the start-bundle pages once; a push during the fetch waits for it, a later one loads nothing', async () => {
      const chunk = later<Type<unknown>>();
      const info = vi.fn(() => chunk.promise);
      const { stack, nav, order } = stackOf(info);
      stack.preloadStartBundle();
      // Can be checked without waiting: the loader is called before the first `await` in
      // `resolve`, so it has run when `preloadStartBundle` returns.
      expect(info).toHaveBeenCalledOnce();
      expect(order).not.toHaveBeenCalled();
      // Finds the pending promise in the class map and waits for it, so no second fetch starts.
      const pushing = stack.push('product-info', { id: '1' });
      chunk.settle(InfoPage);
      expect(await pushing).toBe(true);
      stack.preloadStartBundle();
      expect(await stack.push('product-info', { id: '2' })).toBe(true);
      expect(info).toHaveBeenCalledOnce();
      expect(nav.push.mock.calls.map((call) => (call as unknown[])[0])).toEqual([InfoPage, InfoPage]);
    });

    it('tries a chunk that failed to load again on the next open', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const info = vi
        .fn<() => Promise<Type<unknown>>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(InfoPage);
      const { stack } = stackOf(info);
      stack.preloadStartBundle();
      // Joins the fetch the preload began, so both see the same rejection. The failed promise is
      // then dropped from the map, and the next push calls the loader again: two loads for three
      // requests.
      expect(await stack.push('product-info', { id: '1' })).toBe(false);
      expect(await stack.push('product-info', { id: '1' })).toBe(true);
      expect(info).toHaveBeenCalledTimes(2);
    });

    it('preloads the start bundle at once when the start address names another page than home', async () => {
      const info = vi.fn(async () => InfoPage);
      const { stack } = stackOf(info);
      // No preload here, because `openStart` leaves it to the home page, which the fake nav never
      // creates.
      await stack.openStart('#/HomePage');
      expect(info).not.toHaveBeenCalled();
      await stack.openStart('#/OrderPage');
      expect(info).toHaveBeenCalledOnce();
    });

    it('adds the package slices, at their initial rows, before any page but home is created', async () => {
      // The store starts with the `appVersion` slice alone, so any other key seen later was added
      // by opening a page. `undefined` keeps the default `setRoot`.
      const { stack } = fakeStack(
        undefined,
        provideStore({ appVersion: appVersionReducer } as ActionReducerMap<AppState>),
      );
      // The store emits its current state synchronously on subscription, so `now` is filled before
      // the unsubscribe.
      const state = () => {
        let now: Partial<AppState> = {};
        TestBed.inject(Store<AppState>)
          .subscribe((value) => (now = value))
          .unsubscribe();
        return now;
      };
      await stack.setRoot('HomePage');
      // Opening `HomePage` skips the join, so the state still has its single key.
      expect(Object.keys(state())).toEqual(['appVersion']);
      await stack.push('product-info', { id: '1' });
      // `toBe` compares identity: the slice must hold the very object from the table, not an equal
      // copy.
      expect(state().subject).toBe(residencySubjectTable.internal);
      expect(state().passport).toBe(passportTable['tgb-2019']);
    });
  });
});
