/*
 * Tests WebPage without loading a real document: the helper creates the page, and a plain object
 * with an event target stands in for the frame passed to loaded(). Fake timers drive the progress
 * bar, and hash changes are dispatched by hand, so each test decides when a load, a tick or a
 * history step happens. Closing is checked both through the page stack and through a surrounding
 * modal.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../testing/page-test';
import { WebPage } from './web.page';

function open(inputs: Record<string, string> = {}) {
  const { pageStack, webCallApp: host } = setUpPageTest();
  const fixture = TestBed.createComponent(WebPage);
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  // This window has no location, so reading its href throws and the page treats the frame as
  // showing a real document, not the initial blank one.
  const frameWindow = new EventTarget();
  const frame = { contentWindow: frameWindow } as unknown as HTMLIFrameElement;
  const hashChange = (hash: string) =>
    frameWindow.dispatchEvent(new HashChangeEvent('hashchange', { newURL: `http://x/t.html${hash}` }));
  return { fixture, page: fixture.componentInstance, pageStack, host, frame, hashChange };
}

describe('WebPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [{}, '加载中'],
    [{ title: '病例' }, '病例'],
  ])('opened with %j shows the title %s', (inputs, title) => {
    const { fixture } = open(inputs);
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe(title);
  });

  it('gives the frame an http(s) address with exactly the sandbox flags, and no frame for anything else', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const frame = open({ url: '/sandbox/pages/tutorial.html' }).fixture.nativeElement.querySelector('iframe');
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-top-navigation allow-pointer-lock allow-same-origin allow-popups allow-forms allow-modals',
    );
    expect(frame.src).toBe(new URL('/sandbox/pages/tutorial.html', document.baseURI).href);
    // TestBed cannot be configured again once it has created a component, so it is reset before
    // the second open.
    TestBed.resetTestingModule();
    expect(open({ url: 'javascript:alert(1)' }).fixture.nativeElement.querySelector('iframe')).toBeNull();
  });

  it('climbs to 90 at most, hides the bar 1 s after the load and stops its timer', () => {
    vi.useFakeTimers();
    const { page, frame, fixture } = open({ url: 'https://t.example/' });
    // These are 200 ticks of at least 1 each, so the ceiling of 90 is reached whatever the random
    // draws are.
    vi.advanceTimersByTime(100 * 200);
    expect(page.progress()).toBe(90);
    page.loaded(frame);
    vi.advanceTimersByTime(999);
    expect(page.isLoaded()).toBe(false);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(page.isLoaded()).toBe(true);
    expect(fixture.nativeElement.querySelector('.web-progress')).toBeNull();
    // The interval clears itself only on a tick that finds the page loaded, so one more tick has
    // to pass before no timer is left.
    vi.advanceTimersByTime(100);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("does not take the frame's initial empty document for the page's load", () => {
    vi.useFakeTimers();
    const { page } = open({ url: 'https://t.example/' });
    const blank = { contentWindow: { location: { href: 'about:blank' } } } as unknown as HTMLIFrameElement;
    // The about:blank address makes loaded() return before it starts the one-second delay, so the
    // page stays unloaded however long it waits.
    page.loaded(blank);
    vi.advanceTimersByTime(5000);
    expect(page.isLoaded()).toBe(false);
    expect(page.progress()).toBe(90);
  });

  it('ends its timers when it closes before the frame has loaded', () => {
    vi.useFakeTimers();
    const { page, frame, fixture } = open({ url: 'https://t.example/' });
    // Two timers are now pending, the progress interval and the delayed end of loading, and
    // destroying the page must clear both.
    page.loaded(frame);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('steps back once per hash change, not counting the hash changes of its own steps, then closes', async () => {
    // The mocked back changes no history and fires no event, so the test dispatches the hash
    // change that each step would cause.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const { page, frame, hashChange, pageStack, host } = open({ url: 'https://t.example/' });
    page.loaded(frame);
    hashChange('#a');
    hashChange('#b');
    page.back();
    // The step back has already removed one of the two entries and expects one event. This event
    // uses up that expectation; counted as new history, it would bring the length back to 2.
    hashChange('#a');
    expect(page.history).toHaveLength(1);
    page.back();
    hashChange('');
    expect(back).toHaveBeenCalledTimes(2);
    expect(page.history).toHaveLength(0);
    // With no entries left, back() closes the page and leaves the browser history alone, so the
    // count of history steps stays at 2.
    await page.back();
    await vi.waitFor(() => expect(pageStack.back).toHaveBeenCalledOnce());
    expect(back).toHaveBeenCalledTimes(2);
    expect(host).not.toHaveBeenCalled();
  });

  it('as a page, closing goes back by the back rule', async () => {
    const { page, pageStack, fixture } = open();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.web-close')?.click();
    await vi.waitFor(() => expect(pageStack.back).toHaveBeenCalledOnce());
    await page.close();
    expect(pageStack.back).toHaveBeenCalledTimes(2);
  });

  it('in a modal, closing dismisses the modal', async () => {
    const { fixture, page, pageStack } = open();
    const modal = document.createElement('ion-modal');
    const dismiss = vi.fn(async () => true);
    Object.assign(modal, { dismiss });
    document.body.append(modal);
    // The page finds its modal by searching upwards from its own element, so moving that element
    // into an ion-modal is enough to change how it closes.
    modal.append(fixture.nativeElement);
    await page.close();
    expect(dismiss).toHaveBeenCalledOnce();
    expect(pageStack.back).not.toHaveBeenCalled();
    modal.remove();
  });
});
