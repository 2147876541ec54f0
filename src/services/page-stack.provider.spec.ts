// The registry first: it imports the start-bundle pages, which import this provider back.
import { PageStackProvider } from './page-stack.provider';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ElementRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { provideStore } from '@ngrx/store';
import { HomePage } from '../pages/home/home.page';
import { ProductInfoPage } from '../pages/product-info/product-info.page';
import { reducers } from '../store/app-state';

/**
 * Supplies a real `ion-nav` element; the tests reach it through the query below and never use the
 * component otherwise.
 */
@Component({
  imports: [IonNav],
  template: `<ion-nav #nav></ion-nav>`,
})
class NavHost {
  /**
   * The `read` option asks for the element itself. `attach` stores that element and later calls
   * its nav methods directly.
   */
  readonly nav = viewChild.required('nav', { read: ElementRef<HTMLIonNavElement> });
}

/** The provider on a real `ion-nav`, as the root component attaches it. */
async function realStack() {
  // `animated: false` spares the tests the page transitions. The HTTP testing backend is there
  // because real page components are created and may send requests.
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
  // Until the element class is registered, `nav` is a plain element without nav methods, so this
  // wait has to come before the stack is used.
  await customElements.whenDefined('ion-nav');
  const stack = TestBed.inject(PageStackProvider);
  stack.attach(nav);
  return { stack, nav, fixture };
}

/** The provider on a recording stand-in for the nav element. */
function fakeStack(setRoot: (...args: unknown[]) => Promise<boolean> = () => Promise.resolve(true)) {
  // Only the three opening calls are needed. The provider asks for the active view after a push
  // only when the direction is `back`, which no test here passes.
  const nav = {
    setRoot: vi.fn(setRoot),
    push: vi.fn(() => Promise.resolve(true)),
    insert: vi.fn(() => Promise.resolve(true)),
  };
  const stack = TestBed.inject(PageStackProvider);
  // The cast is needed because the object has just a few of the element's members.
  stack.attach(nav as unknown as HTMLIonNavElement);
  return { stack, nav };
}

describe('PageStackProvider', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    // Keeps the log out of the test output and collects it for the assertions; only the first
    // argument of each call is kept.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  });
  // Puts the real console methods back, so that a spy set in one test does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  describe('on ion-nav', () => {
    // The length goes 1, 2, 3 while pages are added, then 2 and 1 as the top and the bottom page
    // are taken away.
    it('pushes, inserts, pops and removes pages by name, and tells the length and whether it can go back', async () => {
      const { stack, fixture } = await realStack();
      await stack.openStart('');
      expect(await stack.length()).toBe(1);
      expect(await stack.canGoBack()).toBe(false);

      expect(await stack.push('HomePage')).toBe(true);
      // Inserting at 0 slides a page under the existing ones, which `removeIndex(0)` later takes
      // out again.
      expect(await stack.insert(0, 'HomePage')).toBe(true);
      expect(await stack.length()).toBe(3);
      expect(await stack.canGoBack()).toBe(true);

      expect(await stack.pop()).toBe(true);
      expect(await stack.removeIndex(0)).toBe(true);
      expect(await stack.length()).toBe(1);
      expect(await stack.canGoBack()).toBe(false);
      fixture.detectChanges();
      // Confirms in the DOM what the length says: only one of the three home pages is left.
      expect(fixture.nativeElement.querySelectorAll('page-home')).toHaveLength(1);
    });

    it('changes nothing for a page without a loader, or no page of that name, and logs it', async () => {
      const { stack } = await realStack();
      await stack.openStart('');
      expect(await stack.push('course-detail')).toBe(false);
      expect(await stack.insert(0, 'no-such-page')).toBe(false);
      expect(await stack.setRoot('product-panel-zz')).toBe(false);
      expect(await stack.length()).toBe(1);
      // `arrayContaining` ignores order and extra lines, so unrelated log output does not break
      // the test.
      expect(lines).toEqual(
        expect.arrayContaining([
          'page not available: course-detail',
          'page not available: no-such-page',
          'page not available: product-panel-zz',
        ]),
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
        // Without this second page, the length of 1 below would also hold if the start address had
        // opened nothing.
        await stack.push('HomePage');
        await stack.openStart(hash);
        expect(await nav.getLength()).toBe(1);
        // The view's `component` is the page class, which tells a product page from the fallback.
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
      // With no options given, the nav receives an explicit undefined in the last place.
      expect(nav.insert).toHaveBeenCalledWith(2, HomePage, { tradeNo: 'T1' }, undefined);
    });

    it('opens the route page with the parameters of its segment only, never the query', async () => {
      const { stack, nav } = fakeStack();
      await stack.openStart('#/home?token=x');
      // The empty record shows that `token` from the query was not passed on as a parameter.
      // Exactly one call also shows that the fallback did not run.
      expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith(HomePage, {}, undefined);
    });

    it('falls back to HomePage when the start page fails to open', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let calls = 0;
      // `calls++ === 0` is true for the first call only, so the start page rejects and the
      // fallback to `HomePage` opens.
      const { stack, nav } = fakeStack(() =>
        calls++ === 0 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(true),
      );
      await stack.openStart('#/home');
      // One call for the failed start page and one for the fallback, even though both name
      // `HomePage`: the fallback is tried whichever page failed.
      expect(nav.setRoot).toHaveBeenCalledTimes(2);
      expect(String(error.mock.calls[0][0])).toBe('start page failed: HomePage Error: chunk failed');
    });

    // Injects the provider without `attach`, so the check in `navOrFail` is what answers.
    it('fails loudly when used before the root component attaches the nav', async () => {
      const stack = TestBed.inject(PageStackProvider);
      await expect(stack.push('HomePage')).rejects.toThrow('page stack not attached');
      // The throw comes straight from the call, not through a promise, so it is wrapped in a
      // function for `expect` to catch.
      expect(() => stack.canGoBack()).toThrow('page stack not attached');
    });
  });
});
