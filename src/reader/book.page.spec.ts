/*
 * Tests BookPage with a fake reader kit whose book records each call and lets the test settle
 * paginations and contents when it chooses. Input arrives the way the app delivers it: selection
 * events through AppEventsProvider, pointer events on the touch layer and clicks on the buttons.
 * Results are read from the book's call list and the rendered header and footer. Because the page
 * works through promises and signals, tests call settle() before reading what was rendered.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { AppEventsProvider } from '../services/host/app-events.provider';
import { fakeReaderKit } from '../testing/fake-reader';
import { setUpPageTest } from '../testing/page-test';
import { BookPage } from './book.page';
import { READER_KIT } from './reader-kit';
import { SettingsPage } from './settings.page';
import { TocPage } from './toc.page';

/**
 * One entry has a fragment and the other has none; the reader reports a chapter without a
 * fragment, so matching has to ignore it.
 */
const TOC = [
  { label: 'Opening words', href: 'text/opening.xhtml#start' },
  { label: 'Closing words', href: 'text/closing.xhtml' },
];

function open() {
  const kit = fakeReaderKit();
  const popover = { present: vi.fn(async () => undefined) };
  // The declared parameter gives the recorded calls a typed argument, which the popover test reads
  // back.
  const popovers = { create: vi.fn(async (_opts: unknown) => popover) };
  setUpPageTest({
    providers: [
      { provide: READER_KIT, useValue: kit },
      { provide: PopoverController, useValue: popovers },
    ],
  });
  const fixture = TestBed.createComponent(BookPage);
  fixture.componentRef.setInput('book', { label: 'Open', file: 'assets/books/open/' });
  fixture.detectChanges();
  // The page opens its book in ngOnInit, during the first change detection, so the kit has no book
  // to hand out before that.
  const [book] = kit.books;
  const el = fixture.nativeElement as HTMLElement;
  // Waits for pending promise results to reach the signals, then renders them.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const footer = () => el.querySelector('.book-page')?.textContent?.trim();
  const events = TestBed.inject(AppEventsProvider);
  return { fixture, page: fixture.componentInstance, book, el, settle, footer, events, popovers };
}

/**
 * Builds on MouseEvent for its coordinates and leaves pointerId undefined, so the page skips
 * pointer capture. The time stamp is read-only on an event and is redefined here, because the
 * gesture's duration decides between a swipe and a slow drag.
 */
const pointer = (type: string, [x, y, timeStamp]: readonly number[]) => {
  const event = new MouseEvent(type, { clientX: x, clientY: y });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
};

describe('BookPage', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    for (const level of ['log', 'warn', 'error'] as const) {
      // Collects the first console argument of each level, so tests can check what was logged and
      // keep the output quiet.
      vi.spyOn(console, level).mockImplementation((line: string) => void lines.push(line));
    }
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens the file, asks for the count and the contents, follows pages, then renders into "book" under "touchlayer"', () => {
    const { book } = open();
    expect(book.file).toBe('assets/books/open/');
    // The first three calls come from ngOnInit and the last from ngAfterViewInit, once the book
    // area exists. Later tests skip these four with slice(4).
    expect(book.calls).toEqual(['paginate', 'contents', 'onPageChanged', 'renderTo']);
    expect(book.rendered?.id).toBe('book');
    expect(book.rendered?.nextElementSibling?.id).toBe('touchlayer');
  });

  it('reads "Page 1" until a count arrives, then the page where the reader is, and follows page changes', async () => {
    const { book, settle, footer } = open();
    await settle();
    expect(footer()).toBe('Page 1');
    // No page number is known for this position yet, so the current page stays at 1. When the
    // count of 120 arrives, the page looks the position up again and finds 3.
    book.relocate('cfi-a', 'text/opening.xhtml');
    await settle();
    expect(footer()).toBe('Page 1');
    book.pages.set('cfi-a', 3).set('cfi-b', 4);
    book.paginations[0].resolve(120);
    await settle();
    expect(footer()).toBe('Page 3 of 120');
    book.relocate('cfi-b', 'text/opening.xhtml');
    await settle();
    expect(footer()).toBe('Page 4 of 120');
  });

  // Each font size event starts another pagination, which is why the entries at 1 and 2 exist only
  // after their events. The rejection is logged, the undefined count is ignored, and a count of 0
  // is stored but shown as no count.
  it('keeps "Page 1" without a count after a failed, overtaken or empty pagination, and logs the failure', async () => {
    const { book, settle, footer, events } = open();
    book.paginations[0].reject(new Error('chapter failed'));
    events.publish('select:font-size', '1.1em');
    book.paginations[1].resolve(undefined);
    events.publish('select:font-size', '1.2em');
    book.paginations[2].resolve(0);
    await settle();
    expect(footer()).toBe('Page 1');
    expect(lines).toContain('book pagination failed: Error: chapter failed');
  });

  // A chapter that matches no contents entry falls back to the book's own title, which is also
  // shown before the reader reports a chapter.
  it.each([
    ['the chapter of an entry with a fragment', 'text/opening.xhtml', 'Opening words'],
    ['a chapter without an entry', 'text/links.xhtml', 'Book title'],
  ])('titles %s', async (_name, chapter, expected) => {
    const { book, settle, el } = open();
    book.toc.resolve(TOC);
    await settle();
    expect(el.querySelector('.book-title')?.textContent?.trim()).toBe('Book title');
    book.relocate('cfi', chapter);
    await settle();
    expect(el.querySelector('.book-title')?.textContent?.trim()).toBe(expected);
  });

  // From page 2 the page jumps straight to page 1; from other pages, page 1 included, it asks the
  // book for its previous page.
  it.each([
    [2, 'goToPage 1'],
    [3, 'prev'],
    [1, 'prev'],
  ])('previous on page %d: %s', async (page, call) => {
    const { book, el, settle } = open();
    book.pages.set('here', page);
    book.relocate('here', 'text/opening.xhtml');
    el.querySelector<HTMLElement>('.book-prev')?.click();
    await settle();
    expect(book.calls.at(-1)).toBe(call);
  });

  // An expected last call of renderTo means no page was turned, since that is the last call made
  // while opening. The vertical swipe moves from y 100 to 300 with x unchanged; only a negative
  // horizontal velocity turns forward, so it turns back.
  it.each([
    ['a swipe left turns forward', [300, 200, 0], [100, 200, 100], 'next', true],
    ['a swipe right turns back', [100, 200, 0], [300, 200, 100], 'prev', true],
    ['a vertical swipe turns back', [200, 100, 0], [200, 300, 100], 'prev', true],
    ['a tap hides the bars', [200, 200, 0], [201, 200, 50], 'renderTo', false],
    ['a slow drag does nothing', [100, 200, 0], [300, 200, 3000], 'renderTo', true],
  ] as const)('%s', async (_name, down, up, call, barsShown) => {
    const { book, el, settle } = open();
    const layer = el.querySelector('#touchlayer') as HTMLElement;
    layer.dispatchEvent(pointer('pointerdown', down));
    layer.dispatchEvent(pointer('pointerup', up));
    // The click that ends a mouse drag is no tap.
    layer.dispatchEvent(new MouseEvent('click'));
    await settle();
    expect(book.calls.at(-1)).toBe(call);
    expect(el.querySelector('.book-header')?.classList.contains('bars-hidden')).toBe(!barsShown);
    expect(el.querySelector('.book-footer') !== null).toBe(barsShown);
  });

  it('applies the selection events as the table says, and rebuilds the count on font and size', async () => {
    const { book, events, page, settle, el } = open();
    events.publish('select:toc', TOC[0]);
    events.publish('select:background-color', 'rgb(249, 241, 228)');
    await settle();
    expect(page.toolbarColor()).toBe('light');
    events.publish('select:background-color', 'rgb(76, 75, 80)');
    events.publish('select:color', 'rgb(255, 255, 255)');
    events.publish('select:font-family', 'Charter');
    events.publish('select:font-size', '1.1em');
    await settle();
    // Colours only set a style, while font family and size are each followed by a new pagination,
    // because they change how much text fits on a page.
    expect(book.calls.slice(4)).toEqual([
      'goTo text/opening.xhtml#start',
      'setStyle background-color rgb(249, 241, 228)',
      'setStyle background-color rgb(76, 75, 80)',
      'setStyle color rgb(255, 255, 255)',
      'setStyle font-family Charter',
      'paginate',
      'setStyle font-size 1.1em',
      'paginate',
    ]);
    expect(page.bgColor()).toBe('rgb(76, 75, 80)');
    for (const bar of el.querySelectorAll('.book-header, .book-footer'))
      expect(bar.classList).toContain('ion-color-dark');
    expect(lines).toEqual(
      expect.arrayContaining(['select:font-size 1.1em', 'select:color rgb(255, 255, 255)']),
    );
    // The contents handler is the one selection handler that does not log its payload.
    expect(lines.some((line) => line.startsWith('select:toc'))).toBe(false);
  });

  it('ignores payloads of the wrong kind without throwing', async () => {
    const { book, events, settle } = open();
    // The cast drops the typing of publish, so payloads of the wrong kind can be sent.
    const loose = events as unknown as { publish(name: string, data?: unknown): void };
    loose.publish('select:toc', { label: 'no address' });
    loose.publish('select:toc');
    loose.publish('select:background-color', 42);
    loose.publish('select:font-size');
    // Only the type is checked, not whether the value is valid CSS, so these two strings reach the
    // book as they are.
    events.publish('select:font-size', 'big');
    events.publish('select:background-color', 'no colour');
    await settle();
    expect(book.calls.slice(4)).toEqual([
      'setStyle font-size big',
      'paginate',
      'setStyle background-color no colour',
    ]);
  });

  it('opens the popovers at the tapped button with the contents and the styles set so far', async () => {
    const { book, el, settle, popovers, events } = open();
    // The contents must arrive before the tap, because the popover gets whatever the page holds at
    // that moment, or an empty list.
    book.toc.resolve(TOC);
    events.publish('select:font-family', "'Times New Roman'");
    await settle();
    // A second tap while the popover opens opens nothing more.
    el.querySelector<HTMLElement>('.book-toc')?.click();
    el.querySelector<HTMLElement>('.book-toc')?.click();
    await settle();
    el.querySelector<HTMLElement>('.book-settings')?.click();
    await settle();
    expect(popovers.create.mock.calls.map(([opts]) => opts)).toEqual([
      { component: TocPage, componentProps: { toc: TOC }, event: expect.any(MouseEvent) },
      {
        component: SettingsPage,
        componentProps: { backgroundColor: undefined, fontFamily: "'Times New Roman'", fontSize: undefined },
        event: expect.any(MouseEvent),
      },
    ]);
  });

  it('close destroys the book, then dismisses; nothing of the closed book reaches the page', async () => {
    const { book, page, el, events, settle, footer } = open();
    // Dismissing writes to the book's own call list, so a single list shows that the book is
    // destroyed first.
    const modal = { dismiss: vi.fn(async () => book.calls.push('dismiss')) };
    // The page has no real modal around it here, so the lookup on its host element is replaced.
    Object.defineProperty(el, 'closest', { value: (sel: string) => (sel === 'ion-modal' ? modal : null) });
    await page.close();
    expect(book.calls.slice(-2)).toEqual(['destroy', 'dismiss']);
    // If the closed page still listened, the footer would read "Page 5 of 50". The closed flag
    // drops the page change and the late count, and the ended subscriptions drop the font size
    // event.
    book.pages.set('late', 5);
    book.relocate('late', 'text/opening.xhtml');
    book.paginations[0].resolve(50);
    events.publish('select:font-size', '1.1em');
    await settle();
    expect(footer()).toBe('Page 1');
    expect(book.calls.slice(-2)).toEqual(['destroy', 'dismiss']);
  });
});
