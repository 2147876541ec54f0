/*
 * Tests the sample book chooser with a fake ModalController, whose create function each test
 * supplies. One test follows a tap from the list to the presented book page, the other makes
 * create fail and checks that the page can still be used.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { BookPage } from '../../reader/book.page';
import { setUpPageTest } from '../../testing/page-test';
import { EpubReaderPage } from './epub-reader.page';

function open(create: () => Promise<unknown>) {
  // Wrapping create in a spy lets a test count the attempts to open a book, including those that
  // fail.
  const modals = { create: vi.fn(create) };
  setUpPageTest({ providers: [{ provide: ModalController, useValue: modals }] });
  const fixture = TestBed.createComponent(EpubReaderPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, modals };
}

describe('EpubReaderPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lists the seven books in order under its prompt; a tap presents the book page with the entry', async () => {
    const modal = { present: vi.fn(async () => undefined) };
    const { el, modals, page } = open(async () => modal);
    expect(el.querySelector('.choose')?.textContent).toBe('Please choose a book to view:');
    const rows = [...el.querySelectorAll('ion-item')].map((row) => row.textContent?.trim());
    expect(rows).toHaveLength(7);
    expect(rows.slice(0, 3)).toEqual(['Moby Dick (unpacked)', 'Moby Dick (.epub)', 'Open (unpacked)']);
    // Index 3, the entry for the development server's proxy, is skipped by the two slices; only
    // the length check covers it.
    expect(rows.slice(4)).toEqual([
      'Remote [works on device in native app only] (.epub)',
      'Remote with correct headers [works everywhere] (.epub)',
      '医学通识',
    ]);
    el.querySelectorAll<HTMLElement>('ion-item')[6].click();
    // A second tap while the first is presented opens nothing more.
    el.querySelectorAll<HTMLElement>('ion-item')[6].click();
    // present runs only after the promise from create resolves, so the test has to wait for it.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.create.mock.calls[0]).toEqual([
      expect.objectContaining({ component: BookPage, componentProps: { book: page.books[6] } }),
    ]);
    // Index 6 is the last of the seven books, the row tapped above.
    expect(page.books[6].file).toBe('assets/books/医学通识-1.epub');
  });

  it('logs a failed presentation and stays usable', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((line: string) => void lines.push(line));
    // The rejection is caught inside show, so both awaits below resolve instead of failing the
    // test.
    const { page, modals } = open(async () => {
      throw new Error('no modal');
    });
    await page.show(page.books[0]);
    await page.show(page.books[1]);
    // Two calls prove that the first failure released the one-at-a-time guard; if it stayed held,
    // the second book would never reach create.
    expect(modals.create).toHaveBeenCalledTimes(2);
    expect(lines).toEqual([
      'book page failed to open: Error: no modal',
      'book page failed to open: Error: no modal',
    ]);
  });
});
