import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';

export const book = (page: Page) => page.locator('page-book');
export const footer = (page: Page) => page.locator('page-book .book-page');
export const title = (page: Page) => page.locator('page-book .book-title');
export const frames = (page: Page) => page.locator('page-book #book iframe');

/** Opens the chooser by its route and taps the row with this label. */
export async function openBook(app: AppDriver, label: string): Promise<void> {
  if ((await app.page.locator('page-epub-reader').count()) === 0) {
    await app.open({ route: 'epub-reader' });
    // The debug console's bubble lies over the top right of the popovers, where the larger "A" is.
    await app.page.addStyleTag({ content: '#eruda { display: none !important; }' });
  }
  await app.page.locator('page-epub-reader ion-item', { hasText: label }).first().click();
  await expect(book(app.page)).toBeVisible();
}

/** Pushes the chooser onto the stack of an open app, through the sandbox build's page stack hook. */
export async function pushChooser(app: AppDriver): Promise<void> {
  await app.page.evaluate(() =>
    (window as unknown as { __pageStack: { push(name: string): Promise<boolean> } }).__pageStack.push(
      'EpubReaderPage',
    ),
  );
}

/** Waits until the footer shows a count, and returns page and count. */
export async function counted(page: Page): Promise<{ page: number; count: number }> {
  await expect(footer(page)).toHaveText(/^Page \d+ of \d+$/, { timeout: 15_000 });
  const [, n, m] = /Page (\d+) of (\d+)/.exec((await footer(page).innerText()).replace(/\s+/g, ' ')) ?? [];
  return { page: Number(n), count: Number(m) };
}

/** A pointer gesture on the touch layer: from the centre, moved by dx, dy over `ms`. */
export async function gesture(page: Page, dx: number, dy: number, ms: number): Promise<void> {
  const layer: Locator = page.locator('page-book #touchlayer');
  const box = await layer.boundingBox();
  if (!box) throw new Error('no touch layer');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 5;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
    await page.waitForTimeout(ms / steps);
  }
  await page.mouse.up();
}

export const swipe = (page: Page, dx: number, dy = 0) => gesture(page, dx, dy, 60);
