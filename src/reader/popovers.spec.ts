/*
 * Tests the contents and settings popovers through what they render and what they publish.
 * `create` builds a component with its inputs set and returns it along with a live log of the app
 * events, which each test compares in full. Since the log keeps order and repeats, the tests also
 * prove the sequence of events and that merely opening a popover sends none.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEventsProvider } from '../services/host/app-events.provider';
import { setUpPageTest } from '../testing/page-test';
import { SettingsPage } from './settings.page';
import { TocPage } from './toc.page';

/**
 * Returns the array at once and keeps filling it as events arrive, so a test can read it again
 * after every action.
 */
function published() {
  const events = TestBed.inject(AppEventsProvider);
  const seen: [string, unknown][] = [];
  for (const name of [
    'select:toc',
    'select:background-color',
    'select:color',
    'select:font-size',
    'select:font-family',
  ] as const) {
    events.on(name).subscribe((data) => seen.push([name, data]));
  }
  return seen;
}

/**
 * The log subscribes before the component exists, so an event published during initialisation
 * would be caught. Inputs must be set before the first `detectChanges`, because that runs
 * `ngOnInit`, where the settings page copies them into its own state.
 */
function create<T>(component: Type<T>, inputs: Record<string, unknown>) {
  setUpPageTest();
  const seen = published();
  const fixture = TestBed.createComponent(component);
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, seen };
}

describe('TocPage', () => {
  const toc = [
    { label: 'Opening words', href: 'text/opening.xhtml#start' },
    { label: 'Closing words', href: 'text/closing.xhtml' },
  ];

  // The log and the `dismiss` spy are checked separately: the entry arrives as the same data the
  // list was given, and the popover closes once.
  it('lists the labels; a tap publishes its entry, then closes the popover', async () => {
    const { el, seen, fixture } = create(TocPage, { toc });
    const popover = Object.assign(document.createElement('div'), { dismiss: vi.fn(async () => true) });
    // The popover's host, as `closest('ion-popover')` finds it.
    Object.defineProperty(el, 'closest', {
      value: (sel: string) => (sel === 'ion-popover' ? popover : null),
    });
    const rows = [...el.querySelectorAll('ion-item')];
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['Opening words', 'Closing words']);
    expect(seen).toEqual([]);
    rows[1].dispatchEvent(new MouseEvent('click'));
    await fixture.whenStable();
    expect(seen).toEqual([['select:toc', toc[1]]]);
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsPage', () => {
  // Returns a list, not a single name, so that two marked dots or none would fail the comparison.
  const selectedDot = (el: HTMLElement) =>
    [...el.querySelectorAll('.theme-dot.selected')].map((dot) => dot.getAttribute('data-theme'));

  // An unknown background falls back to the white dot. The quotes around a font family are
  // stripped, since the radio values are the bare names.
  it.each([
    [{}, 'white', undefined],
    [{ backgroundColor: 'rgb(249, 241, 228)' }, 'tan', undefined],
    [{ backgroundColor: 'rgb(1, 2, 3)' }, 'white', undefined],
    [{ fontFamily: "'Times New Roman'" }, 'white', 'Times New Roman'],
  ])('opened with %j marks the %s dot and the font %j, publishing nothing', (params, dot, font) => {
    const { el, page, seen } = create(SettingsPage, params);
    expect(selectedDot(el)).toEqual([dot]);
    expect(page.family()).toBe(font);
    expect(el.querySelector('ion-radio-group')?.value).toBe(font);
    expect(seen).toEqual([]);
  });

  // Quotes are removed from the computed font family because the browser may serialise names
  // containing spaces with them.
  it('shows the dots in table order with their colours and the fonts in their own faces', () => {
    const { el } = create(SettingsPage, {});
    const dots = [...el.querySelectorAll<HTMLElement>('.theme-dot')];
    expect(dots.map((d) => [d.dataset['theme'], d.style.backgroundColor])).toEqual([
      ['white', 'rgb(255, 255, 255)'],
      ['tan', 'rgb(249, 241, 228)'],
      ['grey', 'rgb(76, 75, 80)'],
      ['black', 'rgb(0, 0, 0)'],
    ]);
    const radios = [...el.querySelectorAll<HTMLElement>('ion-radio')];
    expect(radios.map((r) => [r.textContent?.trim(), r.style.fontFamily.replace(/"/g, '')])).toEqual(
      ['Athelas', 'Charter', 'Iowan', 'Palatino', 'San Francisco', 'Seravek', 'Times New Roman'].map((f) => [
        f,
        f,
      ]),
    );
  });

  // Tapping the current theme is not filtered out: two taps on grey give two pairs of events.
  it('publishes background then text colour on every theme tap, again for the same theme', () => {
    const { el, seen, fixture } = create(SettingsPage, {});
    const dot = (name: string) => el.querySelector<HTMLElement>(`.theme-dot[data-theme="${name}"]`);
    dot('grey')?.click();
    dot('grey')?.click();
    fixture.detectChanges();
    expect(seen).toEqual([
      ['select:background-color', 'rgb(76, 75, 80)'],
      ['select:color', 'rgb(255, 255, 255)'],
      ['select:background-color', 'rgb(76, 75, 80)'],
      ['select:color', 'rgb(255, 255, 255)'],
    ]);
    expect(selectedDot(el)).toEqual(['grey']);
  });

  // From 1.9em, one step down gives 1.7999999999999998em. Three steps up then reach 1.9em, 2em and
  // a refused 2.1em, so four clicks leave three events.
  it('steps the size from the size given by the two buttons, 2em included, and refuses past it', () => {
    const { el, seen } = create(SettingsPage, { fontSize: '1.9em' });
    el.querySelector<HTMLElement>('.size-smaller')?.click();
    for (let i = 0; i < 3; i += 1) el.querySelector<HTMLElement>('.size-larger')?.click();
    expect(seen).toEqual([
      ['select:font-size', '1.7999999999999998em'],
      ['select:font-size', '1.9em'],
      ['select:font-size', '2em'],
    ]);
  });

  // `undefined` is dropped before it touches the state, whereas an empty string is stored and only
  // its publishing is skipped. That is why `family` ends up empty instead of staying at "Charter".
  it('publishes a chosen font; an empty or missing choice publishes nothing', () => {
    const { page, seen } = create(SettingsPage, {});
    page.fontChosen('Charter');
    page.fontChosen(undefined);
    page.fontChosen('');
    expect(seen).toEqual([['select:font-family', 'Charter']]);
    expect(page.family()).toBe('');
  });
});
