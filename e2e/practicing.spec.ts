/*
 * Checks the page `page-practicing`: four cards in two groups, of which the banks can be bought or
 * opened and the skills cards stay disabled. Ownership comes from the sandbox's owned list, keyed
 * by the session token, so the tests vary the grant, the token and the reply, then read the button
 * labels. Where a click leads is checked on the page stack for products and on the opened
 * addresses for owned banks.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { EXAM_STUDENT, OWNED_LIST, openedUrls, ownedListTokens } from './package-rows-helpers';
import { pushPage, stackPages } from './purchase-helpers';

/**
 * The four ids differ only in their last characters. Each serves as the card's `data-id`, as the
 * product page's parameter and as the id granted in the sandbox.
 */
const PHYSICIAN_SKILLS = '40288810624e037d01624e03979d0357';
const PHYSICIAN_BANK = '40288810624e037d01624e03979d035e';
const ASSISTANT_SKILLS = '40288810624e037d01624e03979d035c';
const ASSISTANT_BANK = '40288810624e037d01624e03979d035j';

const view = (app: AppDriver) => app.page.locator('page-practicing');
const cardButton = (scope: Locator, id: string) => scope.locator(`.card[data-id="${id}"] ion-button`);

/**
 * Compared as a whole string, so the order of the parameters matters as much as their values.
 */
const bankAddress = (token: string, packageId: string, key1: string) =>
  `${EXAM_STUDENT}?token=${encodeURIComponent(token)}&platforms=ebook&newebook=1&packageId=${packageId}&skillbook=1&key1=${key1}`;

test.describe('licensed-physician 2019 panel', () => {
  test('from the home slide: the groups, the four cards and prices; a bank not owned opens its product', async ({
    app,
  }) => {
    await app.open();
    await app.page
      .locator('page-home .slide-bag')
      .filter({ has: app.page.locator('img[alt="执业医师通关包"]') })
      .click();
    const page = view(app);
    await expect(page.locator('ion-title')).toHaveText('医师资格考试考前辅导');
    await expect(page.locator('.group-title')).toHaveText([
      '临床执业医师考试通关包',
      '临床执业助理医师通关包',
    ]);
    await expect(page.locator('.card .title')).toHaveText([
      '实践技能考试',
      '精品题库',
      '实践技能考试',
      '精品题库',
    ]);
    // In document order, as are the titles: physician skills and bank, then assistant skills and
    // bank. The 680 therefore belongs to the assistant bank.
    await expect(page.locator('.card .price')).toHaveText(['1880Dravi', '980Dravi', '1880Dravi', '680Dravi']);
    await expect(page.locator('.card ion-button')).toHaveText(['购买', '购买', '购买', '购买']);
    await expect(cardButton(page, PHYSICIAN_SKILLS)).toHaveAttribute('disabled', '');
    await expect(cardButton(page, ASSISTANT_SKILLS)).toHaveAttribute('disabled', '');
    // `naturalWidth` stays 0 until an image has loaded, and for a broken one too, so this catches
    // wrong image paths; polling allows for loading time.
    await expect
      .poll(() =>
        page
          .locator('.card img')
          .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);

    await cardButton(page, ASSISTANT_BANK).click();
    await expect(app.page.locator('page-product-info .product-name')).toHaveText(
      '临床执业助理医师通关包精品题库',
    );
    // One read is enough, as the product's name is already on screen.
    expect((await app.stack()).at(-1)).toEqual({ page: 'page-product-info', params: { id: ASSISTANT_BANK } });
    await app.page
      .locator('page-product-info ion-back-button, page-product-info .back-button')
      .first()
      .click();
    await expect(page).toBeVisible();
    await cardButton(page, PHYSICIAN_BANK).click();
    expect((await app.stack()).at(-1)).toEqual({ page: 'page-product-info', params: { id: PHYSICIAN_BANK } });
  });

  test('both banks owned open their exact addresses; the skills cards stay disabled though owned', async ({
    app,
    sandbox,
  }) => {
    // These characters would damage an unencoded address: `&` starts a new parameter, `#` cuts off
    // the rest and `+` can be read as a space. Encoded, the suffix becomes `%26a%23b%2Bc`.
    const token = `${app.token}&a#b+c`;
    sandbox.state.grant(token, [PHYSICIAN_BANK, ASSISTANT_BANK, PHYSICIAN_SKILLS, ASSISTANT_SKILLS]);
    await app.open({ route: 'practicing', session: { token } });
    const page = view(app);
    // The skills cards are granted too, yet keep the purchase label; ownership changes the banks
    // alone.
    await expect(page.locator('.card ion-button')).toHaveText(['购买', '学习', '购买', '学习']);
    await expect(cardButton(page, PHYSICIAN_SKILLS)).toHaveAttribute('disabled', '');
    await expect(cardButton(page, ASSISTANT_SKILLS)).toHaveAttribute('disabled', '');
    await cardButton(page, PHYSICIAN_BANK).click();
    await cardButton(page, ASSISTANT_BANK).click();
    await expect
      .poll(() => openedUrls(app))
      .toEqual([
        bankAddress(token, '2e9d5ed40fa94f9aaa714dcfa832cf27', '1'),
        bankAddress(token, 'e32235ec76bc11e887ac7cd30ae00c08', '2'),
      ]);
    await expect(app.page.locator('page-product-info')).toHaveCount(0);
  });

  test('a late session: asked first without a token, then with it', async ({ app, sandbox }) => {
    sandbox.state.grant(app.token, [ASSISTANT_BANK]);
    const tokens = ownedListTokens(app.page);
    await app.open({ route: 'practicing', sessionReply: 'none' });
    const page = view(app);
    await expect(cardButton(page, ASSISTANT_BANK)).toHaveText('购买');
    await expect.poll(() => tokens).toEqual(['']);
    await app.sendSession({ token: app.token, platform: '1', appVersion: '3.4.10' });
    await expect(cardButton(page, ASSISTANT_BANK)).toHaveText('学习');
    // Safe to read without polling: the label changed through the second reply, so both requests
    // are already recorded.
    expect(tokens).toEqual(['', app.token]);
  });

  test('a failed or malformed owned list keeps every bank for sale', async ({ app, sandbox }) => {
    sandbox.state.grant(app.token, [PHYSICIAN_BANK]);
    sandbox.faults.set(OWNED_LIST, { kind: 'malformed' });
    await app.open({ route: 'practicing' });
    // The button offers to buy even before any reply, so the label proves something only after the
    // failure has been handled.
    await app.waitForLog((line) => line.startsWith('page load failed'));
    await expect(cardButton(view(app), PHYSICIAN_BANK)).toHaveText('购买');
    expect(app.pageErrors).toEqual([]);
  });

  test('back alone on the stack: to the host', async ({ app }) => {
    // Opened by route, the page has nothing beneath it, so back must be passed to the host as a
    // command.
    await app.open({ route: 'practicing' });
    await view(app).locator('.back-button').click();
    await expect.poll(() => app.commandNames()).toContain('CmdGoBack');
  });

  test('back above another page: pops to it', async ({ app }) => {
    await app.open();
    await app.waitForCommand('TabbarShow');
    await pushPage(app.page, 'practicing', {});
    await view(app).locator('.back-button').click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home']);
    // Checked after the stack has settled, when a wrongly sent command would have had its chance
    // to appear.
    expect(await app.commandNames()).not.toContain('CmdGoBack');
  });
});
