/*
 * Reads the sample books through the chooser, the book page and its contents and settings
 * popovers. A test opens a book by its label, mostly waits for the footer to show a count, then
 * acts and reads the outcome from the header, the footer, the book's frame or the app's log lines.
 * The wait matters because page numbers appear only with the count. Faults are set before the book
 * is opened, since they act on its loading. Popovers must be gone before the next step, or a later
 * locator could find two.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { book, counted, footer, frames, openBook, pushChooser, swipe, title } from './reader-helpers';

const BOOKS = '/assets/books';
const close = (page: Page) => page.locator('page-book .book-close').click();
const tocRows = (page: Page) => page.locator('page-toc ion-item');

async function openToc(page: Page) {
  await page.locator('page-book .book-toc').click();
  await expect(page.locator('ion-popover.hydrated page-toc')).toBeVisible();
}

async function openSettings(page: Page) {
  await page.locator('page-book .book-settings').click();
  await expect(page.locator('page-settings')).toBeVisible();
}

const dismissPopover = async (page: Page) => {
  // Dismissed by its own method and not by Escape, which the book page also takes as a request to
  // close.
  await page.locator('ion-popover').evaluate((el: HTMLIonPopoverElement) => el.dismiss());
  await expect(page.locator('ion-popover')).toHaveCount(0);
};

test.describe('sample book chooser', () => {
  test('comes with the reader and epubjs in a chunk of its own, which the home page never loads', async ({
    app,
  }) => {
    const readerChunks: string[] = [];
    // Reading a response body takes time, so each check is kept as a promise. Comparing the list
    // before they settle could miss a chunk.
    const pending: Promise<void>[] = [];
    // Tag names and the class name from epubjs are strings, which survive minifying, so the chunk
    // is recognised by its content whatever its file is called.
    const marks = ['page-epub-reader', 'page-book', 'epub-container'];
    app.page.on('response', (response) =>
      pending.push(
        (async () => {
          if (!response.url().endsWith('.js')) return;
          const text = await response.text();
          if (marks.some((mark) => text.includes(mark))) readerChunks.push(response.url());
        })(),
      ),
    );
    await app.open();
    await expect(app.page.locator('page-home ion-title')).toHaveText('Trumo首页');
    // Covers only the responses seen so far; those that arrive with the chooser need the second
    // wait further down.
    await Promise.all(pending);
    expect(readerChunks, 'the home page loads nothing of the reader').toEqual([]);
    await pushChooser(app);
    // The chooser is already on the stack, so this only taps the row. Opening the app again would
    // load everything anew and spoil the record.
    await openBook(app, 'Moby Dick (unpacked)');
    await counted(app.page);
    await Promise.all(pending);
    // Exactly one: a second script containing any of the marks would mean that the reader had been
    // split or loaded twice.
    expect(readerChunks, 'one chunk holds the chooser, the book page and epubjs').toHaveLength(1);
  });

  test('lists the seven books in order, the Chinese one last', async ({ app }) => {
    await app.open({ route: 'epub-reader' });
    await expect(app.page.locator('page-epub-reader .choose')).toHaveText('Please choose a book to view:');
    await expect(app.page.locator('page-epub-reader ion-item')).toHaveText([
      'Moby Dick (unpacked)',
      'Moby Dick (.epub)',
      'Open (unpacked)',
      "Remote through the development server's proxy (.epub)",
      'Remote [works on device in native app only] (.epub)',
      'Remote with correct headers [works everywhere] (.epub)',
      '医学通识',
    ]);
  });

  // The header shows the book's title, or the first chapter's label when its page change follows the count.
  for (const [label, bookTitle, firstLabel] of [
    ['Moby Dick (unpacked)', 'Notes from the Trumo Workbench', 'Commands to run'],
    ['Moby Dick (.epub)', 'Notes from the Trumo Workbench', 'Commands to run'],
    ['Open (unpacked)', 'An Open Book of the Store', 'Opening words'],
    ["Remote through the development server's proxy (.epub)", 'A Remote Sample', 'First remote part'],
    ['Remote with correct headers [works everywhere] (.epub)', 'A Remote Sample', 'First remote part'],
    ['医学通识', '医学通识', '第一章 通识一'],
  ]) {
    test(`opens "${label}" with its title and a count, and closes back to the list`, async ({ app }) => {
      await openBook(app, label);
      const { page, count } = await counted(app.page);
      expect(page).toBe(1);
      // More than one page, so that a count of a single page cannot pass for a book that was laid
      // out.
      expect(count).toBeGreaterThan(1);
      await expect
        .poll(async () => [bookTitle, firstLabel].includes(await title(app.page).innerText()))
        .toBe(true);
      await close(app.page);
      await expect(book(app.page)).toHaveCount(0);
      await expect(app.page.locator('page-epub-reader')).toBeVisible();
    });
  }

  // The third value is the file to remove. It is undefined for the remote book, which fails
  // without a fault because the browser refuses a response lacking CORS headers.
  for (const [name, label, removed] of [
    [
      'the remote book without CORS headers',
      'Remote [works on device in native app only] (.epub)',
      undefined,
    ],
    ['a removed book', 'Moby Dick (.epub)', `${BOOKS}/moby-dick.epub`],
    ['a removed folder book', 'Open (unpacked)', `${BOOKS}/open/META-INF/container.xml`],
  ] as const) {
    test(`shows ${name} empty: "Page 1", no title, and closes`, async ({ app }) => {
      if (removed) app.sandbox.faults.set(removed, { kind: 'http', status: 404 });
      await openBook(app, label);
      await app.waitForLog((line) => line.startsWith('book failed to open:'));
      // Pressed only after the failure is logged: turning a page with no book open must leave
      // "Page 1" and the empty title as they are.
      await app.page.locator('page-book .book-next').click();
      await expect(footer(app.page)).toHaveText('Page 1');
      await expect(title(app.page)).toHaveText('');
      await close(app.page);
      await expect(book(app.page)).toHaveCount(0);
      await expect(app.page.locator('page-epub-reader')).toBeVisible();
    });
  }
});

test.describe('book page', () => {
  test("the host's back key closes it over a home page, frames and all, and leaves the chooser", async ({
    app,
  }) => {
    await app.open();
    await expect(app.page.locator('page-home ion-title')).toHaveText('Trumo首页');
    await pushChooser(app);
    await openBook(app, 'Open (unpacked)');
    await counted(app.page);
    await app.hostSend('MsgGoBack');
    await expect(book(app.page)).toHaveCount(0);
    // Looks in the whole document and not just in the book page, so a frame left behind elsewhere
    // is found too.
    await expect(app.page.locator('iframe')).toHaveCount(0);
    // The back key takes one page off: the chooser stays on top of the home page.
    expect((await app.stack()).map((p) => p.page)).toEqual(['page-home', 'page-epub-reader']);
  });

  test('draws its five icons; Escape closes it, and its frames go with it', async ({ app }) => {
    await openBook(app, 'Open (unpacked)');
    await counted(app.page);
    const icons = app.page.locator('page-book .bar-button svg');
    await expect(icons).toHaveCount(5);
    for (const icon of await icons.all()) {
      // The svg element has a size even when nothing is drawn in it, so the path inside is
      // measured. An icon without a drawn path has no width above 10 and fails.
      const drawing = await icon.locator('path').first().boundingBox();
      expect(drawing?.width).toBeGreaterThan(10);
    }
    await expect(frames(app.page)).toHaveCount(1);
    await app.page.keyboard.press('Escape');
    await expect(book(app.page)).toHaveCount(0);
    await expect(app.page.locator('iframe')).toHaveCount(0);
    await expect(app.page.locator('page-epub-reader')).toBeVisible();
  });

  test('reads "Page 1" while a chapter is slow, then the count with the page turned to', async ({ app }) => {
    // The count needs every chapter, so holding back this one for three seconds leaves time to
    // turn pages without a count.
    app.sandbox.faults.set(`${BOOKS}/moby-dick/OEBPS/sandbox.xhtml`, { kind: 'delay', ms: 3000 });
    await openBook(app, 'Moby Dick (unpacked)');
    await expect(title(app.page)).toHaveText('Notes from the Trumo Workbench');
    for (let i = 1; i <= 3; i += 1) {
      await app.page.locator('page-book .book-next').click();
      // Each turn is awaited in the log before the next click: one line after the first, two after
      // the second, three after the third.
      await expect.poll(() => app.logLines((line) => line === 'next').length).toBe(i);
    }
    // Three turns have been made, but without a count the footer cannot number them and stays at
    // "Page 1".
    await expect(footer(app.page)).toHaveText('Page 1');
    const { page, count } = await counted(app.page);
    // The turns made while waiting must not be lost: when the count arrives, the number shown is
    // that of the page reached, not 1.
    expect(page).toBeGreaterThan(2);
    expect(count).toBeGreaterThan(page);
  });

  test('turns by buttons and swipes, and from page 2 back to page 1', async ({ app }) => {
    await openBook(app, 'Moby Dick (unpacked)');
    await counted(app.page);
    const current = async () => (await counted(app.page)).page;
    const turns = () => app.logLines((line) => line === 'next' || line === 'prev');
    const next = () => app.page.locator('page-book .book-next').click();
    const prev = () => app.page.locator('page-book .book-prev').click();
    // Each gesture is paired with the one turn it must cause. A swipe left goes forward, a swipe
    // right or upwards goes back. Two forward, two back and two forward leave the book two turns
    // past its start.
    for (const [gesture, turn] of [
      [() => swipe(app.page, -200), 'next'],
      [() => swipe(app.page, -200), 'next'],
      [() => swipe(app.page, 200), 'prev'],
      [() => swipe(app.page, 0, -200), 'prev'],
      [next, 'next'],
      [next, 'next'],
    ] as const) {
      // Slicing from this length leaves just the lines of the present gesture, so a gesture that
      // turned twice would give two entries and fail.
      const before = turns().length;
      await gesture();
      await expect.poll(() => turns().slice(before)).toEqual([turn]);
    }
    await expect.poll(current).toBeGreaterThan(1);
    // Pages are never shorter than a screen: from page 1, one turn forward shows page 2.
    for (let page = await current(); page !== 1;) {
      await prev();
      // Waits until the number has changed before reading it. Reading too early would return the
      // old page and cause one click too many.
      await expect.poll(current).not.toBe(page);
      page = await current();
    }
    await next();
    await expect.poll(current).toBe(2);
    await prev();
    await expect.poll(current).toBe(1);
    // None of the swipes may have been taken for a tap, which would have hidden the bars.
    await expect(app.page.locator('page-book .book-footer')).toBeVisible();
  });

  test('a tap toggles both bars; a tap over a book link follows nothing and book scripts never run', async ({
    app,
  }) => {
    await openBook(app, 'Open (unpacked)');
    await counted(app.page);
    await openToc(app.page);
    await tocRows(app.page).filter({ hasText: 'Links and scripts' }).click();
    await expect(title(app.page)).toHaveText('Links and scripts');
    const frame = app.page.frameLocator('page-book #book iframe');
    const link = await frame.locator('#plain-link').boundingBox();
    expect(link).not.toBeNull();
    // Clicks at coordinates and not on the link itself, because the touch layer lies over the
    // frame and has to receive the tap. The box of an element in a frame is already given relative
    // to the main page.
    await app.page.mouse.click(link!.x + 5, link!.y + 5);
    await expect(app.page.locator('page-book .book-header')).toBeHidden();
    // The footer is taken out of the document while the bars are hidden; for the header it is
    // enough to be invisible.
    await expect(app.page.locator('page-book .book-footer')).toHaveCount(0);
    // Measured after the bars have gone, as the element may have moved with them. This second tap
    // brings the bars back.
    const handler = await frame.locator('#handler').boundingBox();
    await app.page.mouse.click(handler!.x + 5, handler!.y + 5);
    await expect(app.page.locator('page-book .book-footer')).toBeVisible();
    await expect(title(app.page)).toHaveText('Links and scripts');
    // The three flags stand for a script, an event handler and a link of the book. Each stays
    // undefined as long as none of them has run in this window.
    expect(
      await app.page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w['__bookScriptRan'], w['__bookHandlerRan'], w['__bookLinkRan']];
      }),
    ).toEqual([undefined, undefined, undefined]);
    // The same question asked inside the frame, where a script could leave its mark without
    // reaching the outer window.
    expect(await frame.locator('html').getAttribute('data-script-ran')).toBeNull();
    // Without allow-scripts the browser runs no script in the frame, while allow-same-origin lets
    // the page reach the frame's document, which styling the text depends on.
    expect(await frames(app.page).first().getAttribute('sandbox')).toBe('allow-same-origin');
  });
});

test.describe('contents popover', () => {
  test('lists the top level; a choice moves there with its label and closes; a dismissal changes nothing', async ({
    app,
  }) => {
    await openBook(app, 'Moby Dick (unpacked)');
    // Kept for comparison: after the dismissal both the page and the count must be the same.
    const start = await counted(app.page);
    await openToc(app.page);
    await expect(tocRows(app.page)).toHaveText([
      'Commands to run',
      'How the code is laid out',
      'Buying in the sandbox',
      'Settings of a deployment',
    ]);
    await dismissPopover(app.page);
    // Still on the first page, which has the book's title or its chapter's.
    expect(await counted(app.page)).toEqual(start);
    expect(['Notes from the Trumo Workbench', 'Commands to run']).toContain(
      await title(app.page).innerText(),
    );
    await openToc(app.page);
    await tocRows(app.page).filter({ hasText: 'Buying in the sandbox' }).click();
    await expect(app.page.locator('ion-popover')).toHaveCount(0);
    await expect(title(app.page)).toHaveText('Buying in the sandbox');
    const { page } = await counted(app.page);
    // The chosen entry is the third of four, so its chapter starts beyond page 2.
    expect(page).toBeGreaterThan(2);
    // Back across the chapter's start: the chapter before has no contents entry.
    await app.page.locator('page-book .book-prev').click();
    // With no contents entry to take a label from, the header falls back to the book's title.
    await expect(title(app.page)).toHaveText('Notes from the Trumo Workbench');
  });

  test('the Chinese book lists its Chinese labels and moves between its chapters', async ({ app }) => {
    await openBook(app, '医学通识');
    await counted(app.page);
    await openToc(app.page);
    await expect(tocRows(app.page)).toHaveText([
      '第一章 通识一',
      '第二章 通识二',
      '第三章 通识三',
      '第四章 通识四',
    ]);
    // Counting starts at zero, so this is the third row.
    await tocRows(app.page).nth(2).click();
    await expect(title(app.page)).toHaveText('第三章 通识三');
  });
});

test.describe('settings popover', () => {
  const dot = (page: Page, name: string) => page.locator(`page-settings .theme-dot[data-theme="${name}"]`);
  const toolbar = (page: Page) => page.locator('page-book .book-header');
  // Reads the inline style on the body of the book's frame, which is what the reader has set
  // there, and not the computed style. A frame without a document gives an empty text.
  const bodyStyle = (page: Page, property: string) =>
    frames(page)
      .first()
      .evaluate(
        (el: HTMLIFrameElement, prop) => el.contentDocument?.body.style.getPropertyValue(prop) ?? '',
        property,
      );

  test('tan gives light bars, grey dark ones; the dot is marked on reopening', async ({ app }) => {
    await openBook(app, 'Moby Dick (.epub)');
    await counted(app.page);
    await openSettings(app.page);
    // White is marked before anything has been chosen.
    await expect(dot(app.page, 'white')).toHaveClass(/selected/);
    await dot(app.page, 'tan').click();
    await expect(toolbar(app.page)).toHaveClass(/\bion-color-light\b/);
    await dot(app.page, 'grey').click();
    await expect(toolbar(app.page)).toHaveClass(/\bion-color-dark\b/);
    await expect(app.page.locator('page-book .book-content')).toHaveCSS(
      'background-color',
      'rgb(76, 75, 80)',
    );
    // The area around the text and the page inside the frame must have the same grey, or the text
    // would stand in a box of another colour. White letters keep it readable.
    await expect.poll(() => bodyStyle(app.page, 'background-color')).toBe('rgb(76, 75, 80)');
    await expect.poll(() => bodyStyle(app.page, 'color')).toBe('rgb(255, 255, 255)');
    await dismissPopover(app.page);
    const selections = () => app.logLines((line) => line.startsWith('select:')).length;
    // Counted after both choices, so any further line could only come from reopening the popover.
    const chosen = selections();
    await openSettings(app.page);
    await expect(app.page.locator('page-settings .theme-dot.selected')).toHaveAttribute('data-theme', 'grey');
    // Opening shows the choices; it publishes none of them.
    await dismissPopover(app.page);
    expect(selections()).toBe(chosen);
  });

  test('a larger size and a font rebuild the count; a new book starts white at 1em with no frame left', async ({
    app,
  }) => {
    await openBook(app, 'Moby Dick (unpacked)');
    const before = await counted(app.page);
    await openSettings(app.page);
    await app.page.locator('page-settings .size-larger').click();
    await app.page.locator('page-settings .size-larger').click();
    // Each click adds 0.1em: 1em, 1.1em, 1.2em.
    await expect.poll(() => bodyStyle(app.page, 'font-size')).toBe('1.2em');
    // Polled because the footer may still show the old count until the new one is ready. Larger
    // letters need more pages.
    await expect.poll(async () => (await counted(app.page)).count).toBeGreaterThan(before.count);
    const builds = () => app.logLines((line) => line === '_updateTotalPages').length;
    // Read once the size changes have taken effect, so that the font choice alone accounts for
    // what is added: exactly one rebuild.
    const built = builds();
    await app.page.locator('page-settings ion-radio', { hasText: 'Charter' }).click();
    await expect.poll(() => bodyStyle(app.page, 'font-family')).toBe('Charter');
    expect(builds()).toBe(built + 1);
    await dismissPopover(app.page);
    await close(app.page);
    await expect(app.page.locator('iframe')).toHaveCount(0);
    await openBook(app, 'Moby Dick (unpacked)');
    // The same count as at the start shows that neither the larger size nor the font was carried
    // into the newly opened book.
    expect((await counted(app.page)).count).toBe(before.count);
    await openSettings(app.page);
    await expect(app.page.locator('page-settings .theme-dot.selected')).toHaveAttribute(
      'data-theme',
      'white',
    );
    await app.page.locator('page-settings .size-larger').click();
    // One step up from 1em. Had the earlier 1.2em been kept, this click would give 1.3em.
    await expect.poll(() => bodyStyle(app.page, 'font-size')).toBe('1.1em');
    // Only the new book's frame is there, so closing the first one left nothing behind.
    await expect(frames(app.page)).toHaveCount(1);
  });
});
