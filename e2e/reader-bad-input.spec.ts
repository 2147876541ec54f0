/*
 * Opens the reader on damaged books and checks that the book page still works and can be closed.
 * Each case starts from a small sound book of two chapters, edits its files, packs them and serves
 * the result at the address of a bundled book. The serving must be set up before the book is
 * opened. A shared routine then uses the controls and closes the page. The last test instead makes
 * the sandbox fail one chapter of an unpacked book.
 */
import { CONTAINER, epubFiles, packEpub, type BookSpec } from '../tools/books/epub';
import { expect, test, type AppDriver } from './fixtures';
import { book, footer, openBook, title } from './reader-helpers';

const SPEC: BookSpec = {
  id: 'urn:test:bad',
  title: 'Bad book',
  language: 'en',
  nav: 'nav.xhtml',
  chapters: [
    { file: 'one.xhtml', title: 'One', label: 'One', body: '<p>One.</p>' },
    { file: 'two.xhtml', title: 'Two', label: 'Two', body: '<p>Two.</p>' },
  ],
};

type Edit = (files: Map<string, string>) => void;

/**
 * Each edit changes the file map it is given and returns nothing that is used. They damage the
 * book at successive stages of opening: container, package file, spine, chapter.
 */
const BAD_BOOKS: [string, Edit][] = [
  ['a missing container', (files) => files.delete('META-INF/container.xml')],
  ['a container that is no XML', (files) => files.set('META-INF/container.xml', '<container><rootfiles')],
  [
    'a container naming no package',
    (files) => files.set('META-INF/container.xml', CONTAINER.replace('OEBPS/', 'X/')),
  ],
  ['a missing package file', (files) => files.delete('OEBPS/package.opf')],
  ['a package that is no XML', (files) => files.set('OEBPS/package.opf', 'package, but no XML')],
  [
    'an empty spine',
    (files) =>
      files.set('OEBPS/package.opf', files.get('OEBPS/package.opf')!.replace(/<itemref[^>]*\/>/g, '')),
  ],
  ['a missing chapter', (files) => files.delete('OEBPS/one.xhtml')],
];

/** Serves this packed book in place of entry 2's. */
async function serveInstead(app: AppDriver, edit: Edit): Promise<void> {
  const files = epubFiles(SPEC);
  edit(files);
  const body = await packEpub(files);
  await app.page.route('**/assets/books/moby-dick.epub', (route) =>
    route.fulfill({ body, contentType: 'application/epub+zip' }),
  );
}

/** Every control of the book page once, then close: nothing may throw, and the page must go. */
async function useAndClose(app: AppDriver): Promise<void> {
  const page = app.page;
  // Once the book has failed (or been read), as far as it goes.
  await app.waitForLog((line) => /^book (failed|pagination failed|display failed)/.test(line));
  await page.locator('page-book .book-next').click();
  await page.locator('page-book .book-prev').click();
  await page.locator('page-book .book-toc').click();
  // The popover is in the document before it is shown. Escape must wait until it is visible,
  // because without a popover the same key closes the book page.
  await expect(page.locator('ion-popover')).toHaveCount(1);
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await page.locator('page-book .book-settings').click();
  await expect(page.locator('ion-popover:not(.overlay-hidden) page-settings')).toBeVisible();
  // Size and theme are changed on a book that may never have opened, so neither may depend on a
  // displayed chapter.
  await page.locator('page-settings .size-larger').click();
  await page.locator('page-settings .theme-dot[data-theme="grey"]').click();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await page.locator('page-book .book-close').click();
  await expect(book(page)).toHaveCount(0);
  // Gives work still running after the close a moment to show its errors before the test ends.
  await page.waitForTimeout(300);
}

test.describe('book page with bad input', () => {
  for (const [name, edit] of BAD_BOOKS) {
    test(`stays usable and closable with ${name}`, async ({ app }) => {
      await serveInstead(app, edit);
      await openBook(app, 'Moby Dick (.epub)');
      // The pattern has no end anchor, so it accepts "Page 1" as well as "Page 1 of 2".
      await expect(footer(app.page)).toHaveText(/^Page \d+/);
      await useAndClose(app);
    });
  }

  test('a contents entry naming nothing moves nowhere', async ({ app }) => {
    // Only the link target changes. The entry keeps its label "Two" and can still be chosen from
    // the contents.
    await serveInstead(app, (files) =>
      files.set(
        'OEBPS/nav.xhtml',
        files.get('OEBPS/nav.xhtml')!.replace('href="two.xhtml"', 'href="nowhere.xhtml#x"'),
      ),
    );
    await openBook(app, 'Moby Dick (.epub)');
    // The two short chapters take one page each.
    await expect(footer(app.page)).toHaveText('Page 1 of 2');
    await app.page.locator('page-book .book-toc').click();
    await app.page.locator('page-toc ion-item', { hasText: 'Two' }).click();
    await expect(app.page.locator('ion-popover')).toHaveCount(0);
    await app.waitForLog((line) => line.startsWith('book display failed:'));
    // Still at the start: the book's title, or the first chapter's once a page change follows the count.
    await expect(title(app.page)).toHaveText(/^(Bad book|One)$/);
    await expect(footer(app.page)).toHaveText('Page 1 of 2');
    await useAndClose(app);
  });

  test('a chapter that fails to load leaves the count out and is logged', async ({ app }) => {
    app.sandbox.faults.set('/assets/books/moby-dick/OEBPS/design.xhtml', { kind: 'http', status: 500 });
    await openBook(app, 'Moby Dick (unpacked)');
    await app.waitForLog((line) => line.startsWith('book pagination failed:'));
    // The exact text excludes "of" and a number: one failed chapter is enough to leave out the
    // whole count.
    await expect(footer(app.page)).toHaveText('Page 1');
    await useAndClose(app);
  });
});
