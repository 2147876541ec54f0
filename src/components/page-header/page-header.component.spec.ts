/*
 * Renders the header inside a small host page and checks what a user would see and what a tap
 * does. `render` sets the back rule before the first change detection and returns the page stack
 * stub, so a tap can be followed to the stack call and to the host's `backTap` count. The search
 * test goes on from a rendered header and listens on the app's events.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEventsProvider } from '../../services/host/app-events.provider';
import { setUpPageTest } from '../../testing/page-test';
import type { BackRule } from './page-header.component';
import { PageHeaderComponent } from './page-header.component';
import { SearchToggle } from './search-toggle';

/**
 * Puts the header on an `ion-header` as a page would, with one element for the toolbar's middle
 * and one for its end. The inputs are signals, so a test can change them after the first render
 * and this OnPush host still updates.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent],
  template: `
    <ion-header
      pageHeader
      heading="标题"
      [backRule]="rule()"
      [alone]="alone()"
      [search]="search()"
      (backTap)="taps = taps + 1"
    >
      <span inToolbar class="middle">middle</span>
      <span slot="end" class="extra">end</span>
    </ion-header>
  `,
})
class Host {
  readonly rule = signal<BackRule>('back');
  readonly alone = signal(false);
  readonly search = signal<SearchToggle | undefined>(undefined);
  taps = 0;
}

function render(rule: BackRule, alone = false) {
  const { pageStack } = setUpPageTest();
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.rule.set(rule);
  fixture.componentInstance.alone.set(alone);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Looks the button up at each call, so a test sees the present state, including null when no
  // such button is drawn.
  const back = () => element.querySelector<HTMLElement>('.back-button');
  return { fixture, element, pageStack, back };
}

describe('PageHeaderComponent', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('is the page’s ion-header: title, middle and end buttons in its toolbar', () => {
    const { element } = render('back');
    // The `:scope >` steps accept direct children only, so content projected to a deeper or outer
    // place would fail.
    const toolbar = element.querySelector(':scope > ion-header > ion-toolbar');
    expect(toolbar?.querySelector(':scope > ion-title')?.textContent?.trim()).toBe('标题');
    expect(toolbar?.querySelector(':scope > .middle')).not.toBeNull();
    expect(toolbar?.querySelector(':scope > .extra')?.getAttribute('slot')).toBe('end');
  });

  it.each([
    ['back', 'back', []],
    ['home', 'backToHome', []],
  ] as const)('with the %s rule a tap calls the stack’s %s', (rule, method, args) => {
    const { fixture, pageStack, back } = render(rule);
    back()?.click();
    // The argument list is empty, so the click event must not be passed on to the stack.
    expect(pageStack[method]).toHaveBeenCalledExactlyOnceWith(...args);
    expect(fixture.componentInstance.taps).toBe(1);
  });

  it('with its own rule only tells the page', () => {
    const { fixture, pageStack, back } = render('own');
    back()?.click();
    expect(fixture.componentInstance.taps).toBe(1);
    expect(pageStack.back).not.toHaveBeenCalled();
    expect(pageStack.backToHome).not.toHaveBeenCalled();
  });

  it('with the nav rule shows the bar’s back control, or alone a control that goes back by the rule', () => {
    const { element, back, pageStack } = render('nav');
    expect(element.querySelector('ion-back-button')).not.toBeNull();
    expect(back()).toBeNull();
    // The second render needs a fresh testing module. The first render's `pageStack` stays in
    // reach for the last check, which shows that the tap went to the second one only.
    TestBed.resetTestingModule();
    const alone = render('nav', true);
    expect(alone.element.querySelector('ion-back-button')).toBeNull();
    alone.back()?.click();
    expect(alone.back()?.classList).toContain('leave-button');
    expect(alone.pageStack.back).toHaveBeenCalledOnce();
    expect(pageStack.back).not.toHaveBeenCalled();
  });

  it('with a search shows the field in place of the title while open, and publishes the search', () => {
    const { fixture, element } = render('back');
    const events = TestBed.inject(AppEventsProvider);
    const published: string[] = [];
    events.on('search').subscribe((data) => published.push(data.searchText));
    // Uses the same events instance as the subscription above; with another one the test would
    // hear nothing.
    const search = new SearchToggle(events);
    fixture.componentInstance.search.set(search);
    fixture.detectChanges();
    element.querySelector<HTMLElement>('.search-toggle')?.click();
    fixture.detectChanges();
    expect(element.querySelector('ion-title')).toBeNull();
    // Sets the text directly instead of typing it, then sends Enter to the search bar. The single
    // entry expected means that neither opening the field nor setting the text publishes a search.
    search.searchText.set('心');
    element.querySelector('ion-searchbar')?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(published).toEqual(['心']);
  });
});
