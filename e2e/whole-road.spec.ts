/*
 * Drives one user through several sections of the app in a single browser test, against the
 * sandbox server and the emulated host. Each leg opens a page from home, checks its title or rows,
 * and leaves by the host's back key or the page's own back button. Ownership and points are seeded
 * before the app opens, and later legs build on the navigation stack that earlier ones left, so
 * their order matters. Stack checks are polled because navigation settles asynchronously.
 */
import type { Locator } from '@playwright/test';
import { PACKAGE_BOOKS } from '../sandbox/fixtures/catalogue';
import { COV_NOTICES } from '../sandbox/fixtures/mall-files';
import { environment } from '../src/environments/environment.sandbox';
import { residencySubjectTable } from '../src/store/tables/residency-subject-table';
import { row as directoryRow, showDirectory } from './course-helpers';
import { type AppDriver, expect, test } from './fixtures';
import { buyWithPoints, packageRows, tapHomeTile } from './package-rows-helpers';
import { specialtyButton } from './panel-helpers';
import { stackPages } from './purchase-helpers';

/**
 * Kept as text, since the stack's `id` param and the ownership lookup below are both compared with
 * a string.
 */
const SURGERY_PART = String(residencySubjectTable.surgery['exam-1'].id);
// The user already owns the skills course of the default major, so one of its lessons plays.
const SKILLS_COURSE = PACKAGE_BOOKS['BagTypeEnum_clinical'][1];

/**
 * Takes the last match because one page can be on the stack more than once, as `page-home` is
 * later on. A locator is resolved again at each use, so it follows whichever element is last at
 * that moment.
 */
const top = (app: AppDriver, tag: string): Locator => app.page.locator(tag).last();

/**
 * The panel's button sends `MsgGoBack` through `Voz.AppCallWeb`, so the app handles a host message
 * here, not the browser's own back navigation.
 */
async function hostBackKey(app: AppDriver): Promise<void> {
  await app.page
    .getByRole('complementary', { name: 'Host emulator' })
    .getByRole('button', { name: 'MsgGoBack' })
    .click();
}

test.describe('the whole app', () => {
  test('one road across the store: residency, qualification, attending, the COVID-19 zone, and home', async ({
    app,
    sandbox,
  }) => {
    // Replaces the configured 30 seconds for this test, which walks through many pages in one run.
    test.setTimeout(120_000);
    sandbox.state.grant(app.token, [String(SKILLS_COURSE.id)]);
    // Enough points for a 2020 part.
    sandbox.state.user(app.token).points = 5000;
    await app.open({ session: { platform: '0' } });
    const home = top(app, 'page-home');
    await expect(home.locator('ion-title')).toHaveText('Trumo首页');

    // Home → category browser → the 2020 residency panel.
    await home.locator('.category-button').click();
    const category = top(app, 'page-category');
    // A plain string would match any button containing these words; the anchored pattern accepts
    // only the whole label, with whitespace around it.
    await category.locator('button.category-menu', { hasText: /^\s*考试培训\s*$/ }).click();
    await category.locator('ion-button.category-entry', { hasText: /^\s*住培结业通关包\s*$/ }).click();
    const residency = top(app, 'page-product-panel-20');
    await expect(residency.locator('ion-title')).toHaveText('考试培训');
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-home', 'page-category', 'page-product-panel-20']);

    // A specialty, one of its parts bought with points, the result, back to the panel with the part owned.
    await specialtyButton(residency, '外科').click();
    const part = residency.locator('subject-content-20 .row[data-key="exam-1"] ion-button');
    await expect(part).toHaveText('立即购买');
    await part.click();
    await expect
      .poll(async () => (await app.stack()).at(-1))
      .toEqual({ page: 'page-product-info', params: { id: SURGERY_PART } });
    await buyWithPoints(app);
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-home', 'page-category', 'page-product-panel-20']);
    // The same locator read 立即购买 before the purchase, so this shows that the panel already on the
    // stack refreshed its row.
    await expect(part).toHaveText('马上学习');
    // The label shows only what the app believes; this confirms that the sandbox holds the part as
    // owned under the user's token.
    expect(sandbox.state.owns(app.token, SURGERY_PART)).toBe(true);

    // Home by the host's back key, twice.
    await hostBackKey(app);
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home', 'page-category']);
    await hostBackKey(app);
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home']);

    // The physician-qualification panel → a video course → a lesson playing → back.
    await tapHomeTile(app, '2020医师资格');
    const qualification = top(app, 'page-product-panel-practitioners-exam-20');
    await expect(qualification.locator('ion-title')).toHaveText('医师资格');
    const course = packageRows(qualification).nth(1);
    await expect(course.locator('ion-button')).toHaveText('马上学习');
    await course.locator('.cover').click();
    const list = top(app, 'page-course-list');
    await showDirectory(list);
    await directoryRow(list, '第一站 病史采集').click();
    await directoryRow(list, '问诊要点').click();
    const detail = top(app, 'page-course-detail');
    await expect(detail.locator('ion-title')).toHaveText('问诊要点');
    await expect(detail.locator('#ccPlayer .stand-in-player')).toHaveText(/· playing$/);
    await hostBackKey(app);
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-home', 'page-product-panel-practitioners-exam-20', 'page-course-list']);
    await list.locator('.back-button').click();
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-home', 'page-product-panel-practitioners-exam-20']);
    await qualification.locator('.back-button').click();
    // This back arrow is expected to add a home page on top, growing the stack from two entries to
    // three, whereas the host's back key removed the top entry.
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-home', 'page-product-panel-practitioners-exam-20', 'page-home']);

    // The attending-physician panel, then home by its back arrow.
    await tapHomeTile(app, '主治医师通关包');
    const attending = top(app, 'page-product-panel-zz');
    await expect(attending.locator('subject-content .row[data-key="bank-zhuzhi"] .price')).toHaveText(
      '1880 Dravi',
    );
    await attending.locator('.back-button').click();
    await expect
      .poll(() => stackPages(app.page))
      .toEqual([
        'page-home',
        'page-product-panel-practitioners-exam-20',
        'page-home',
        'page-product-panel-zz',
        'page-home',
      ]);

    // The COVID-19 zone, a notice opened in the host, home.
    await tapHomeTile(app, '新冠防治培训');
    const zone = top(app, 'page-ncov-panel-video');
    await expect(zone.locator('.notice')).not.toHaveCount(0);
    // The log already holds commands from the earlier legs, so the count is taken before the click
    // and only later entries are compared. The mapping drops `sn`, and the exact match also fails
    // on any extra command.
    const before = (await app.commands()).length;
    await zone.locator('.notice').first().click();
    await expect
      .poll(async () => (await app.commands()).slice(before).map(({ command, args }) => ({ command, args })))
      .toEqual([
        {
          command: 'CmdOpenUrl',
          args: {
            name: COV_NOTICES[0].name,
            navigation: true,
            static: '1',
            url: `${app.sandbox.url}${environment.hosts.mall}/covs-pdf/${COV_NOTICES[0].no}.pdf`,
          },
        },
      ]);
    await hostBackKey(app);
    // With no zone element left, the back key must have removed the page, not covered it with
    // another home.
    await expect(zone).toHaveCount(0);
    await expect(top(app, 'page-home').locator('ion-title')).toHaveText('Trumo首页');
    expect((await stackPages(app.page)).at(-1)).toBe('page-home');
    // Looks back over the whole run: the back presses were handled inside the app, without asking
    // the host to go back.
    expect(await app.commandNames()).not.toContain('CmdGoBack');
  });
});
