/*
 * Follows the advanced package from the panel, where a specialty is chosen and bought, to the
 * contents page that opens its materials. Prices and ownership show in the panel's footer, while
 * the contents page looks up its rows by the specialty key it receives. Choosing a specialty
 * writes a "subject-advance" log line, and the tests read those lines to see what reached the
 * store. Listeners, grants and faults come before the page that depends on them, and pushing then
 * leaving another page makes the panel ask for the owned list again.
 */
import type { Locator } from '@playwright/test';
import { environment } from '../src/environments/environment.sandbox';
import { advancePackageIds } from '../src/store/tables/advance-package-ids';
import { advanceSubjectTable } from '../src/store/tables/advance-subject-table';
import { findFirst } from '../src/store/tables/lookup';
import { specialtyTextbookCovers } from '../src/store/tables/specialty-textbook-covers';
import { expect, test, type AppDriver } from './fixtures';
import {
  EXAM_STUDENT,
  OWNED_LIST,
  SURGERY_RESIDENCY,
  openedUrls,
  ownedListTokens,
  tapHomeTile,
} from './package-rows-helpers';
import { specialtyButton } from './panel-helpers';
import { pushPage, setPayOutcome, stackPages } from './purchase-helpers';

const { hosts } = environment;
/**
 * A key that is not in the table yields the text "undefined", because String is applied to the
 * optional id.
 */
const packageOf = (key: string) => String(findFirst(advancePackageIds, 'subject_code', key)?.id);

const panel = (app: AppDriver) => app.page.locator('page-product-panel-advance');
const info = (app: AppDriver) => app.page.locator('page-product-panel-advance-info');
const footer = (scope: Locator) => scope.locator('ion-footer .panel-footer');
/**
 * The chosen specialty is recognised by its colour class alone. The other buttons carry
 * ion-color-nav, so with 36 specialties 35 must have that class.
 */
const highlighted = (scope: Locator) =>
  scope.locator('subject-selected ion-button.subject.ion-color-velk-red');
const studyButton = (scope: Locator, key: string) => scope.locator(`.row[data-key="${key}"] ion-button`);

async function expectAlert(app: AppDriver, title: string, button: string): Promise<void> {
  const alert = app.page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await alert.getByRole('button', { name: button }).click();
  // The alert must have disappeared before the caller taps the next row, which it would otherwise
  // cover.
  await expect(alert).toHaveCount(0);
}

test.describe('advanced package panel', () => {
  test('from the home slide: internal first, the menu, the price moving with the highlight', async ({
    app,
  }) => {
    await app.open();
    await tapHomeTile(app, '住培进阶包');
    const view = panel(app);
    await expect(view.locator('ion-title')).toHaveText('住院医师Quelo学习包');
    await expect(view.locator('img.banner').first()).toHaveAttribute('src', 'assets/imgs/top.png');
    await expect(view.locator('img.banner').last()).toHaveAttribute('src', 'assets/imgs/buy.png');
    await expect(view.locator('subject-selected .velk-title')).toContainText('请选择专业');
    // Internal is highlighted without any tap, and the empty log below shows that this default is
    // not written as a choice.
    await expect(highlighted(view)).toHaveText('内科');
    await expect(view.locator('subject-selected ion-button.subject')).toHaveCount(36);
    await expect(footer(view)).toHaveText(/^\s*限时7折 19800Dravi\s*购买\s*$/);
    expect(app.logLines((line) => line.startsWith('subject-advance'))).toEqual([]);

    const menu = view.locator('subject-selected .velk-menu');
    // A regular expression tests part of the class attribute, so other classes on the menu do not
    // matter. The "less" state goes with the 240px limit and is lifted by the button for more
    // specialties.
    await expect(menu).toHaveClass(/less/);
    await expect(menu).toHaveCSS('max-height', '240px');
    await view.locator('subject-selected ion-button.more', { hasText: '更多专业' }).click();
    await expect(menu).not.toHaveClass(/less/);

    for (const [name, text] of [
      ['儿外科', '限时7折 16800Dravi'],
      ['康复医学科', '限时7折 12800Dravi'],
    ]) {
      await specialtyButton(view, name).click();
      await expect(highlighted(view)).toHaveText(name);
      await expect(view.locator('subject-selected ion-button.subject.ion-color-nav')).toHaveCount(35);
      await expect(footer(view).locator('.label')).toHaveText(text);
    }
    // One line for each of the two taps, in tap order, so neither a duplicate nor a skipped write
    // would pass.
    expect(app.logLines((line) => line.startsWith('subject-advance'))).toEqual([
      'subject-advance pediatric',
      'subject-advance rehabilitation',
    ]);

    // The last specialty tapped was rehabilitation, so internal is chosen again to make its
    // package the one the purchase button leads to.
    await specialtyButton(view, '内科').click();
    await footer(view).getByRole('button', { name: '购买' }).click();
    await expect(app.page.locator('page-product-info .product-name')).toHaveText('内科住院医师Quelo学习包');
    expect((await app.stack()).at(-1)).toEqual({
      page: 'page-product-info',
      params: { id: packageOf('internal') },
    });
  });

  test("bought through the host's payment: back on the panel, asked again, the contents for the key", async ({
    app,
    sandbox,
  }) => {
    // The listener is attached before opening, since the first owned-list request belongs to the
    // page load.
    const tokens = ownedListTokens(app.page, '2019-advance');
    await app.open({ route: 'product-panel-advance', session: { platform: '1' } });
    const view = panel(app);
    await footer(view).getByRole('button', { name: '购买' }).click();
    await app.page.locator('page-product-info').getByRole('button', { name: '立即购买' }).click();
    // The outcome must be set before the order is confirmed, because confirming sends the payment
    // command that the host answers.
    await setPayOutcome(app.page, 'success');
    await app.page.locator('page-order').getByRole('button', { name: '确认购买' }).click();
    await app.waitForCommand('CmdNewPay');
    await app.page.locator('page-pay-success').getByRole('button', { name: '马上去学习' }).click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-product-panel-advance']);
    // Checks the purchase in the sandbox itself. The footer check that follows is separate: it
    // shows that the panel has learned of it.
    expect(sandbox.state.owns(app.token, packageOf('internal'))).toBe(true);
    await expect(footer(view)).toHaveText(/^\s*马上学习\s*$/);
    // Requests with another token are filtered out. What remains must include the one on opening
    // and the one after returning from the purchase.
    expect(tokens.filter((asked) => asked === app.token).length).toBeGreaterThanOrEqual(2);

    await footer(view).getByRole('button', { name: '马上学习' }).click();
    await expect(info(app).locator('ion-title')).toHaveText('内科');
    expect((await app.stack()).at(-1)).toEqual({
      page: 'page-product-panel-advance-info',
      params: { id: 'internal' },
    });
    await info(app).locator('.back-button').click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-product-panel-advance']);

    // Ownership is judged per specialty: with internal bought, switching to another one brings its
    // price back into the footer.
    await specialtyButton(view, '妇产科').click();
    await expect(footer(view).locator('.label')).toHaveText('限时7折 19800Dravi');
  });

  test('back: a new home page above the panel, once for a double tap; alone, back to the host', async ({
    app,
  }) => {
    await app.open({ route: 'product-panel-advance' });
    await panel(app).locator('.back-button').click();
    await expect.poll(() => app.commandNames()).toContain('CmdGoBack');
    await pushPage(app.page, 'product-panel-advance', {});
    await expect.poll(() => stackPages(app.page)).toHaveLength(2);
    // Above another page the back button puts a home page on top instead of popping. A double tap
    // must add one page, so two entries become three and not four.
    await panel(app).locator('.back-button').last().dblclick();
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-product-panel-advance', 'page-product-panel-advance', 'page-home']);
    // Gives a second push from the double tap time to show up, since the poll stops as soon as the
    // stack first matches.
    await app.page.waitForTimeout(300);
    expect(await stackPages(app.page)).toHaveLength(3);
  });

  test('a failed or malformed owned list keeps the sale, and a token with "&", "#", "+" goes encoded', async ({
    app,
    sandbox,
  }) => {
    const token = `${app.token}&a#b+c`;
    // The package is owned under this token, so a price in the footer can come only from the list
    // that failed.
    sandbox.state.grant(token, [packageOf('internal')]);
    sandbox.faults.set(OWNED_LIST, { kind: 'malformed' });
    const tokens = ownedListTokens(app.page, '2019-advance');
    await app.open({ route: 'product-panel-advance', session: { token } });
    await app.waitForLog((line) => line.startsWith('page load failed'));
    await expect(footer(panel(app)).locator('.label')).toHaveText('限时7折 19800Dravi');
    // Replaces the malformed reply with a server error for the next load, which is started by
    // opening and leaving the product list.
    sandbox.faults.set(OWNED_LIST, { kind: 'http', status: 500 });
    await pushPage(app.page, 'product-list', { title: 'x', key: 'exam-rst' });
    await app.page.locator('page-product-list .back-button').click();
    // Counting two log lines ensures the second failure has been handled. The label looks the same
    // before and after it and could not tell.
    await expect.poll(() => app.logLines((line) => line.startsWith('page load failed')).length).toBe(2);
    await expect(footer(panel(app)).locator('.label')).toHaveText('限时7折 19800Dravi');
    sandbox.faults.clear(OWNED_LIST);
    await pushPage(app.page, 'product-list', { title: 'x', key: 'exam-rst' });
    await app.page.locator('page-product-list .back-button').click();
    // With the fault removed the third load succeeds, and the learn label shows that the server
    // recognised the token with its special characters.
    await expect(footer(panel(app))).toHaveText(/^\s*马上学习\s*$/);
    expect(tokens).toContain(token);
    expect(app.pageErrors).toEqual([]);
  });
});

test.describe('advanced package contents page', () => {
  test('internal by its route: the rows, the textbook, the disease alert, the exact addresses', async ({
    app,
  }) => {
    // The two products are addressed differently: the paper opens by its extendId and the video by
    // its id.
    const { paper, video } = advanceSubjectTable.internal;
    await app.open({ route: 'product-panel-advance-info/internal' });
    const view = info(app);
    await expect(view.locator('ion-title')).toHaveText('内科');
    await expect(view.locator('img.banner')).toHaveAttribute('src', 'assets/imgs/top.png');
    await expect(view.locator('.row .name')).toHaveText([
      '住培通用教材',
      '内科学',
      '疾病诊疗教程',
      '住培操作与手术视频',
      '临床技能学',
      '住院医师规范化培训',
      '出科测评练习试卷',
    ]);
    const cover = findFirst(specialtyTextbookCovers, 'key', 'internal')?.cover;
    // Index 1 is the second row, the specialty's own textbook, whose cover comes from the mall
    // host rather than from the app's assets.
    await expect(view.locator('.row img.cover').nth(1)).toHaveAttribute(
      'src',
      `${hosts.mall}/upload/${cover}`,
    );
    // Every cover loads, the mall's ones included.
    await expect
      .poll(() =>
        view
          .locator('.row img.cover')
          .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    // Of the seven rows, four are printed material that only points to the bookshelf, which leaves
    // three with a button.
    await expect(view.locator('.row[data-key="teach"] ion-button')).toHaveCount(0);
    await expect(view.locator('.row[data-key="teach"] .bookshelf')).toHaveText(
      Array(4).fill('请到书架-已获得图书中查看'),
    );
    await expect(view.locator('.row ion-button')).toHaveText(['马上学习', '马上学习', '马上学习']);

    // Internal has no disease list, so the button ends in an alert. It is dismissed first because
    // it would block the two taps after it.
    await studyButton(view, 'disease').click();
    await expectAlert(app, '暂无内容，后续添加', 'OK');
    await studyButton(view, 'paper').click();
    await studyButton(view, 'video').click();
    await expect
      .poll(() => openedUrls(app))
      .toEqual([
        `${EXAM_STUDENT}?packageId=${paper?.extendId}&platform=ebook&skillbook=2019-advance&newebook=1&purchased=[1,2]`,
        `${SURGERY_RESIDENCY}?token=${app.token}&productId=${video?.id}`,
      ]);
    expect(app.logLines((line) => line.startsWith('subject-advance'))).toEqual(['subject-advance internal']);
    await view.locator('.back-button').click();
    await expect.poll(() => app.commandNames()).toContain('CmdGoBack');
  });

  // Unlike internal, these two specialties have a disease list, so the same button pushes the
  // product list with the key given here.
  for (const [key, list] of [
    ['orthodontics', 'disease-oral'],
    ['general', 'disease-general'],
  ]) {
    test(`${key}: the disease row lists ${list}, and back pops to it`, async ({ app }) => {
      await app.open({ route: `product-panel-advance-info/${key}` });
      await studyButton(info(app), 'disease').click();
      await expect(app.page.locator('page-product-list ion-title')).toHaveText('疾病教程');
      expect((await app.stack()).at(-1)?.params).toEqual({ title: '疾病教程', key: list });
      await app.page.locator('page-product-list .back-button').click();
      await expect.poll(() => stackPages(app.page)).toEqual(['page-product-panel-advance-info']);
    });
  }

  test('surgery after the panel had internal: the surgery slots, the token encoded; back pops to the panel', async ({
    app,
  }) => {
    const { paper, video } = advanceSubjectTable.surgery;
    const token = `${app.token}&a#b+c`;
    await app.open({ route: 'product-panel-advance', session: { token } });
    // Puts internal's choice in place first. The contents page pushed next must then show surgery
    // from its own parameter and not what the panel left behind.
    await specialtyButton(panel(app), '内科').click();
    await pushPage(app.page, 'product-panel-advance-info', { id: 'surgery' });
    const view = info(app);
    await expect(view.locator('ion-title')).toHaveText('外科');
    // The video is tapped before the paper, and the expected addresses follow that order.
    await studyButton(view, 'video').click();
    await studyButton(view, 'paper').click();
    await expect
      .poll(() => openedUrls(app))
      .toEqual([
        `${SURGERY_RESIDENCY}?token=${encodeURIComponent(token)}&productId=${video?.id}`,
        `${EXAM_STUDENT}?packageId=${paper?.extendId}&platform=ebook&skillbook=2019-advance&newebook=1&purchased=[1,2]`,
      ]);
    await view.locator('.back-button').click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-product-panel-advance']);
    // With the panel underneath, back is a plain pop, so the host receives no command.
    expect(await app.commandNames()).not.toContain('CmdGoBack');
  });

  test('rehabilitation: its video row has no product and says so, opening nothing', async ({ app }) => {
    await app.open({ route: 'product-panel-advance-info/rehabilitation' });
    await studyButton(info(app), 'video').click();
    // A missing product is answered with the same alert as a missing disease list, and the check
    // below confirms that no address was opened with an undefined id.
    await expectAlert(app, '暂无内容，后续添加', 'OK');
    expect(await openedUrls(app)).toEqual([]);
  });

  // "constructor" and "__proto__" are inherited by ordinary objects, so an unguarded lookup would
  // return something for them. Together with the blank and the unknown key they must lead to an
  // empty page.
  for (const key of ['', 'nosuch', 'constructor', '__proto__']) {
    test(`key "${key}": no title, the picture, no rows, nothing put into the store`, async ({ app }) => {
      await app.open();
      await app.waitForCommand('TabbarShow');
      // The key is passed as a page parameter instead of a route segment, so the empty one can be
      // tested the same way as the others.
      await pushPage(app.page, 'product-panel-advance-info', { id: key });
      const view = info(app);
      await expect(view.locator('img.banner')).toBeVisible();
      await expect(view.locator('ion-title')).toHaveText('');
      await expect(view.locator('.row')).toHaveCount(0);
      expect(app.logLines((line) => line.startsWith('subject-advance'))).toEqual([]);
      expect(app.pageErrors).toEqual([]);
    });
  }
});
