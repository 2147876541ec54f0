import { environment } from '../src/environments/environment.sandbox';
import type { Locator, Page } from '@playwright/test';
import type { FixturePackageBook } from '../sandbox/fixtures/catalogue';
import { expect, type AppDriver } from './fixtures';
import { pushPage, stackPages } from './purchase-helpers';

/** The exam site's pass-package page of the 2020 books, its keys up to the package. */
export const EXAM_PAGE = `${environment.hosts.examSite}/pc/student-new/student.html#/passpackage?skillbook=2020-zhiyi`;

export const OWNED_LIST = '/sandbox/api/account/product/rst-exam';
export const EXAM_STUDENT = `${environment.hosts.examSite}/pc/student/student.html`;
export const SURGERY_RESIDENCY = `${environment.hosts.surgeryVideo}/pvq-phone/ui/zhupei.html`;

/** The package rows of a panel, in order. */
export function packageRows(panel: Locator): Locator {
  return panel.locator('select-product .row');
}

/** The tokens of every owned-list request of this year the page sends from now on. */
export function ownedListTokens(page: Page, year = '2019'): string[] {
  const tokens: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === OWNED_LIST && url.searchParams.get('year') === year) {
      tokens.push(url.searchParams.get('token') ?? '');
    }
  });
  return tokens;
}

/** The addresses of every "CmdOpenUrl" the host got. */
export async function openedUrls(app: AppDriver): Promise<string[]> {
  return (await app.commands()).filter((c) => c.command === 'CmdOpenUrl').map((c) => String(c.args['url']));
}

/** From now on pushes are recorded instead of run, so a tap's target can be read without leaving the page. */
export function recordPushes(page: Page): Promise<void> {
  return page.evaluate(() => {
    const record = window as unknown as {
      __pageStack: { push(name: string, params?: object): Promise<boolean> };
      __pushes: string[];
    };
    record.__pushes = [];
    record.__pageStack.push = (name, params) => {
      record.__pushes.push(`${name} ${JSON.stringify(params ?? {})}`);
      return Promise.resolve(false);
    };
  });
}

/** A recorded push (`recordPushes`) of a book's course list, as the user owns it or not. */
export function coursePush(book: FixturePackageBook, owned: boolean): string {
  return `course-list ${JSON.stringify({ buyId: book.id, courseId: book.roomId, hasBeenBuy: owned })}`;
}

/** A recorded push (`recordPushes`) of a book's product page. */
export function productPush(book: FixturePackageBook): string {
  return `product-info ${JSON.stringify({ id: book.id })}`;
}

/** Reloads the app (the user's products changed) and waits for the panel's first row to learn; pushes recorded again. */
export async function reloadOwning(app: AppDriver, panel: () => Locator): Promise<Locator> {
  await app.page.reload();
  const view = panel();
  await expect(packageRows(view).first().locator('ion-button')).toHaveText('马上学习');
  // The loading indicator takes the first tap while it fades out.
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
  await recordPushes(app.page);
  return view;
}

/** Where a tap led (pushes recorded by `recordPushes`): the page pushed with its parameters, the address the host was asked to open, or nothing. */
export async function tapTarget(app: AppDriver, tap: () => Promise<void>): Promise<string> {
  const opened = (await app.commands()).filter((c) => c.command === 'CmdOpenUrl').length;
  await app.page.evaluate(() => ((window as unknown as { __pushes: string[] }).__pushes = []));
  await tap();
  const pushes = await app.page.evaluate(() => (window as unknown as { __pushes: string[] }).__pushes);
  const urls = (await app.commands()).filter((c) => c.command === 'CmdOpenUrl').slice(opened);
  return [...pushes, ...urls.map((c) => `open ${String(c.args['url'])}`)].join(' | ') || 'nothing';
}

/** What a row shows: its button (with "disabled"), price, struck list price and the hint. */
export async function rowFace(row: Locator): Promise<string> {
  const button = row.locator('ion-button');
  const disabled = await button.evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled);
  const price = (await row.locator('.price').allTextContents()).join('');
  const list = (await row.locator('s.list-price').allTextContents()).join('');
  const hint = (await row.locator('.hint').count()) > 0 ? ' hint' : '';
  return `${(await button.textContent())?.trim()}${disabled ? ' disabled' : ''} ${price}${list ? ` ~${list}` : ''}${hint}`;
}

/** Pops the top page, as the app's stack does. */
export function popPage(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    (window as unknown as { __pageStack: { pop(): Promise<boolean> } }).__pageStack.pop(),
  );
}

/** Taps a home page's package tile by its name (the last home page on the stack). */
export async function tapHomeTile(app: AppDriver, name: string): Promise<void> {
  await app.page
    .locator('page-home')
    .last()
    .locator('.slide-bag')
    .filter({ has: app.page.locator(`img[alt="${name}"]`) })
    .click();
}

/** Each row of a panel as "face | button target | row-tap target" (pushes recorded, see `recordPushes`). */
export async function rowTable(app: AppDriver, view: Locator, count: number): Promise<string[]> {
  const rows: string[] = [];
  // The loading indicator fades out after the rows are drawn: a forced tap would land on it. A
  // finger waits for it to go.
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
  for (let i = 0; i < count; i += 1) {
    const row = packageRows(view).nth(i);
    const face = await rowFace(row);
    // A disabled button lets the tap through to the row, which is what a finger does.
    const button = await tapTarget(app, () => row.locator('ion-button').click({ force: true }));
    const tap = await tapTarget(app, () => row.locator('.cover').click());
    rows.push(`${face} | ${button} | ${tap}`);
  }
  return rows;
}

/**
 * A panel's back arrow, the panel alone on the stack: "CmdGoBack" and the stack as it was; then, with the
 * same panel pushed above it: a new home page on top, the panels left in place.
 */
export async function expectPanelBack(
  app: AppDriver,
  tag: string,
  name: 'product-oral-cavity' | 'product-panel-practitioners-exam-20',
): Promise<void> {
  await app.page.locator(tag).locator('.back-button').click();
  await expect.poll(() => app.commandNames()).toContain('CmdGoBack');
  expect(await stackPages(app.page)).toEqual([tag]);
  await pushPage(app.page, name, {});
  await app.page.locator(tag).last().locator('.back-button').click();
  await expect.poll(() => stackPages(app.page)).toEqual([tag, tag, 'page-home']);
}

/** From the product page on top: buys it with points through the order and result pages, "马上去学习" last. */
export async function buyWithPoints(app: AppDriver): Promise<void> {
  await app.page.locator('page-product-info').getByRole('button', { name: '立即购买' }).click();
  await app.page.locator('page-order').getByRole('button', { name: '确认购买' }).click();
  await app.page.locator('page-pay-success').getByRole('button', { name: '马上去学习' }).click();
}
