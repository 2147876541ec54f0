/*
 * Drives the product page in a browser against a sandbox API and an emulated host, and checks what
 * it renders, which commands reach the host and what stays on the page stack. Tests either call
 * openProduct, which leaves the page alone on the stack, or push it over the home page when going
 * back or stacking matters. The footer is watched closely, because its text follows from
 * ownership, kind and download state. Faults, ownership and listeners are set up before the page
 * opens, since the record is requested on opening.
 */
import type { Page } from '@playwright/test';
import {
  findProduct,
  OUTSIDE_PAGE,
  OWNED_PRODUCT_IDS,
  SPECIAL_PRODUCT_IDS,
} from '../sandbox/fixtures/catalogue';
import { environment } from '../src/environments/environment.sandbox';
import { type AppDriver, expect, test } from './fixtures';

/**
 * The cast hides an unknown id: it would yield undefined, and an address built from it would read
 * "isbn=undefined" instead of failing here.
 */
const isbnOf = (id: string) => findProduct(id)?.isbn as string;
/**
 * The token goes in without URL encoding, and tests compare the result as a whole string with the
 * "url" argument of CmdOpenUrl.
 */
const onlineBook = (id: string, token: string) =>
  `${environment.hosts.wap}/phone/book.html?isbn=${isbnOf(id)}&token=${token}`;

/**
 * Scoping to this element keeps matches out of the home or order page that may share the stack. A
 * locator is resolved at each use, so it can be built before the page exists.
 */
const product = (app: AppDriver) => app.page.locator('page-product-info');
const footer = (app: AppDriver) => product(app).locator('ion-footer');

/** Opens the product page alone on the stack, as the host does by its route, and waits for the record. */
async function openProduct(app: AppDriver, id: string, options: Parameters<AppDriver['open']>[0] = {}) {
  // The options are spread last, so a route given in them would replace the product route.
  await app.open({ route: `product/${id}`, ...options });
  // Before the record arrives the footer already offers "立即购买", so a check made too early could
  // pass on that placeholder state.
  await app.waitForCommand('GetBookState');
}

/** The token of every product request from now on. */
function productTokens(page: Page, id: string): string[] {
  // This same array is returned at once and filled later by the listener. Call the function before
  // opening the page, or the first request is missed.
  const tokens: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // An empty token and an absent one are kept apart: "token=" records an empty string, no
    // parameter records "(none)".
    if (url.pathname === `/sandbox/api/product/${id}`) tokens.push(url.searchParams.get('token') ?? '(none)');
  });
  return tokens;
}

test.describe('product page', () => {
  // Each row holds a title, a product id, the full footer text and, optionally, the kind. An empty
  // footer text is a real expectation: owned case analyses and surgery videos offer no action
  // here.
  const FOOTERS: [string, string, string, string?][] = [
    ['not owned', SPECIAL_PRODUCT_IDS.price199, '立即购买'],
    ['an owned textbook', OWNED_PRODUCT_IDS.textbook, '在线阅读', '普通教材'],
    ['an owned case analysis', OWNED_PRODUCT_IDS.caseAnalysis, '', '病例分析'],
    ['an owned PDF', OWNED_PRODUCT_IDS.pdf, '请到书架-已获得图书中下载', 'pdf'],
    ['an owned disease tutorial', OWNED_PRODUCT_IDS.disease, '在线阅读', '教程'],
    ['an owned 2018 exam package', OWNED_PRODUCT_IDS.examRst2018, '请到书架-已获得图书中下载', '通关包'],
    ['an owned exam package', OWNED_PRODUCT_IDS.examRst, '马上学习', '通关包'],
    ['an owned surgery video', OWNED_PRODUCT_IDS.surgeryVideo, '', '手术视频'],
    ['an owned EPUB book', OWNED_PRODUCT_IDS.epub, '请到书架-已获得图书中下载', ''],
  ];

  for (const [what, id, expected, kind] of FOOTERS) {
    test(`footer for ${what}: ${expected || 'empty'}`, async ({ app }) => {
      await openProduct(app, id);
      // The name is blank until the record is in, so this check ties the footer check after it to
      // the loaded product.
      await expect(product(app).locator('.product-name')).toHaveText(findProduct(id)?.name as string);
      await expect(footer(app)).toHaveText(expected);
      // The comparison is with undefined, not with falsy values, so the EPUB row's empty kind is
      // still checked and must leave the bare label "图书类型：". Only the row without a kind skips
      // this.
      if (kind !== undefined)
        await expect(product(app).locator('.book-type')).toHaveText(`图书类型：${kind}`);
    });
  }

  test('a downloaded book opens locally whatever its kind; a PDF goes to the host reader', async ({
    app,
  }) => {
    const pdf = OWNED_PRODUCT_IDS.pdf;
    // Downloads are given by ISBN, not by product id. The same PDF without this entry shows the
    // bookshelf hint in the table above.
    await openProduct(app, pdf, { downloaded: [isbnOf(pdf)] });
    await expect(footer(app)).toHaveText('打开图书');
    await footer(app).getByText('打开图书').click();
    const [open] = await app.waitForCommand('CmdOpenPDFBook');
    // The outer arguments must match as a whole, while objectContaining lets the book carry
    // further fields beyond the five named here.
    expect(open.args).toEqual({
      isbn: isbnOf(pdf),
      static: '1',
      book: expect.objectContaining({
        id: pdf,
        isbn: isbnOf(pdf),
        owner: true,
        state: 'local',
        textbook: '1',
      }),
    });
  });

  test('a downloaded exam package opens the online book page', async ({ app }) => {
    const id = OWNED_PRODUCT_IDS.examRst;
    await openProduct(app, id, { downloaded: [isbnOf(id)] });
    await footer(app).getByText('打开图书').click();
    const [open] = await app.waitForCommand('CmdOpenUrl');
    // Being downloaded changes the label from "马上学习" to "打开图书", yet the target is the same kind of
    // online address that an owned textbook opens, not the PDF command.
    expect(open.args).toEqual({ url: onlineBook(id, app.token) });
  });

  test('a book-state answer that does not parse leaves the book remote', async ({ app }) => {
    // Percent-decoded, this is "{downloadState:8": the key is unquoted and the closing brace is
    // missing, so JSON parsing fails.
    await openProduct(app, OWNED_PRODUCT_IDS.pdf, { bookStateReply: '%7BdownloadState%3A8' });
    // The expected text may already be showing before the reply is handled, and a retrying check
    // passes on its first match. The pause gives a wrong late change time to appear.
    await app.page.waitForTimeout(300);
    await expect(footer(app)).toHaveText('请到书架-已获得图书中下载');
  });

  test('reading online opens the host online book page with the token', async ({ app }) => {
    const id = OWNED_PRODUCT_IDS.textbook;
    await openProduct(app, id);
    await footer(app).getByText('在线阅读').click();
    const [open] = await app.waitForCommand('CmdOpenUrl');
    expect(open.args).toEqual({ url: onlineBook(id, app.token) });
  });

  test('a buy tap before the record has arrived orders the product of the page', async ({ app, sandbox }) => {
    const id = SPECIAL_PRODUCT_IDS.price200;
    // Holding the record back for three seconds leaves room to tap while the page knows only the
    // id it was pushed with. openProduct would not do here, because it waits for the record.
    sandbox.faults.set(`/sandbox/api/product/${id}`, { kind: 'delay', ms: 3000 });
    await app.open();
    // The callback runs in the browser and cannot see test variables, so the id is handed over as
    // an argument.
    await app.page.evaluate(
      (productId) =>
        (
          window as unknown as { __pageStack: { push(n: string, p: object): Promise<boolean> } }
        ).__pageStack.push('product-info', { id: productId }),
      id,
    );
    await footer(app).getByText('立即购买').click();
    // The blank name shows that the tap really came before the record.
    await expect(product(app).locator('.product-name')).toHaveText('');
    // Index 2 is the order page: home is 0 and the product page is 1. Polling is needed because
    // the push finishes some time after the tap.
    await expect.poll(async () => (await app.stack())[2]).toEqual({ page: 'page-order', params: { id } });
  });

  test('a disease tutorial reads in the web view, which the host back key closes', async ({ app }) => {
    const id = OWNED_PRODUCT_IDS.disease;
    await app.open();
    await app.page.evaluate(
      (productId) =>
        (
          window as unknown as { __pageStack: { push(n: string, p: object): Promise<boolean> } }
        ).__pageStack.push('product-info', { id: productId }),
      id,
    );
    await footer(app).getByText('在线阅读').click();
    const frame = app.page.locator('ion-modal page-web iframe');
    // The catalogue holds only a path for the tutorial; the frame must get it joined to the
    // sandbox address.
    await expect(frame).toHaveAttribute('src', `${app.sandbox.url}${findProduct(id)?.path as string}`);
    expect(await app.commandNames()).not.toContain('CmdOpenUrl');

    // The emulated host lives in the same document as the app, so its back key is an ordinary
    // button found by role.
    await app.page
      .getByRole('complementary', { name: 'Host emulator' })
      .getByRole('button', { name: 'MsgGoBack' })
      .click();
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    // One back key press must close the web view alone. Had it also popped the page, only
    // page-home would be left.
    expect((await app.stack()).map((p) => p.page)).toEqual(['page-home', 'page-product-info']);
  });

  test('a disease tutorial whose address is a script opens nothing', async ({ app, sandbox }) => {
    const id = SPECIAL_PRODUCT_IDS.scriptPath;
    // Ownership has to be granted before opening, since a product that is not owned offers buying
    // instead of "在线阅读".
    sandbox.state.user(app.token).owned.add(id);
    await openProduct(app, id);
    await footer(app).getByText('在线阅读').click();
    // A count of zero modals is also true before the tap is handled, so the log line is awaited
    // first as proof that the tap was processed and refused.
    await app.waitForLog((line) => line === 'disease tutorial without a web address');
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
  });

  // Ten Dravi make one yuan: 199 gives 19.9, and 200 gives 20 with no trailing ".0".
  for (const [price, line] of [
    [SPECIAL_PRODUCT_IDS.price199, '199Dravi(19.9元)'],
    [SPECIAL_PRODUCT_IDS.price200, '200Dravi(20元)'],
  ]) {
    test(`shows the price line ${line}`, async ({ app }) => {
      await openProduct(app, price);
      await expect(product(app).locator('.price-line')).toHaveText(line);
      // Cutting at the first "D" leaves the bare number, "199" from "199Dravi(19.9元)".
      await expect(product(app).locator('.price-line .price')).toHaveText(line.split('D')[0]);
      const origin = findProduct(price)?.originPrice as string;
      await expect(product(app).locator('.origin-price-line')).toHaveText(`${origin}Dravi`);
      await expect(product(app).locator('.origin-price-line del')).toHaveText(origin);
    });
  }

  test('shows the author, kind, size, brief and catalogue', async ({ app }) => {
    const id = SPECIAL_PRODUCT_IDS.price199;
    await openProduct(app, id);
    const page = product(app);
    await expect(page.locator('.by-line')).toHaveText('作者：葛均波');
    await expect(page.locator('.book-type')).toHaveText('图书类型：普通教材');
    await expect(page.locator('.size')).toHaveText('大小：56M');
    await expect(page.locator('.brief h3')).toHaveText('简介');
    // Finding a real b element, and li elements below, shows that the text is rendered as HTML and
    // not printed as escaped markup.
    await expect(page.locator('.brief-text b')).toHaveText('数字教材');
    await expect(page.locator('.catalog h3')).toHaveText('目录');
    await expect(page.locator('.catalog-text li')).toHaveCount(3);
    await expect(page.locator('.cover img')).toHaveAttribute('src', /\.svg$/);
  });

  test('leaves out an empty brief and catalogue, headings included', async ({ app }) => {
    await openProduct(app, SPECIAL_PRODUCT_IDS.emptyBrief);
    await expect(product(app).locator('.product-name')).toHaveText('生理学（第9版）');
    await expect(product(app).locator('.brief, .catalog')).toHaveCount(0);
    // Searching by text as well catches a heading left behind outside the removed block.
    await expect(product(app).getByText('简介')).toHaveCount(0);
  });

  test('names the publisher when there is no author', async ({ app }) => {
    await openProduct(app, SPECIAL_PRODUCT_IDS.noAuthor);
    await expect(product(app).locator('.by-line')).toHaveText('出版机构：科学出版社');
  });

  test('shows rich text without its script, handler or script address, and runs none of them', async ({
    app,
  }) => {
    // The listener goes on before the page opens, because a script in the brief could run as soon
    // as it is rendered.
    const dialogs: string[] = [];
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a dialog listener exists, Playwright leaves closing to it; an unanswered dialog would
      // block the page and hang the test.
      void dialog.dismiss();
    });
    await openProduct(app, SPECIAL_PRODUCT_IDS.scriptBrief);
    const brief = product(app).locator('.brief-text');
    await expect(brief.locator('b')).toHaveText('系统');
    await expect(brief.locator('li')).toHaveCount(2);
    await expect(brief.locator('script')).toHaveCount(0);
    await expect(brief.locator('[onerror]')).toHaveCount(0);
    // The link element itself survives with its text; only its address is gone, which is why it
    // can still be clicked below.
    expect(await brief.locator('a').getAttribute('href')).toBeNull();
    await brief.locator('a').click();
    // The next checks look for something that must not happen, so a script started by the click
    // gets time to run first.
    await app.page.waitForTimeout(300);
    expect(
      await app.page.evaluate(() => (window as unknown as { __xssFired?: string }).__xssFired),
    ).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('a link in rich text opens in the web view; no link navigates the app', async ({ app }) => {
    // The outside page is answered by the test itself, so no network is needed. The route must be
    // in place before the link is clicked.
    await app.page.route(OUTSIDE_PAGE, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1 id="atlas">组织学图谱</h1>' }),
    );
    await openProduct(app, SPECIAL_PRODUCT_IDS.linkBrief);
    const appAddress = app.page.url();
    const brief = product(app).locator('.brief-text');
    await brief.locator('#relative-link').click();
    // Nothing visible follows a click on the relative link, so there is no event to wait for, only
    // a pause before checking that nothing opened.
    await app.page.waitForTimeout(300);
    await expect(app.page.locator('page-web')).toHaveCount(0);
    expect(app.page.url()).toBe(appAddress);

    await brief.locator('#outside-link').click();
    const view = app.page.locator('ion-modal page-web');
    await expect(view.locator('iframe')).toHaveAttribute('src', OUTSIDE_PAGE);
    await expect(app.page.frameLocator('page-web iframe').locator('#atlas')).toHaveText('组织学图谱');
    // The address is compared again after the outside link, as content showing in the frame does
    // not rule out that the app itself navigated.
    expect(app.page.url()).toBe(appAddress);
    await view.locator('.web-close').click();
    await expect(app.page.locator('page-web')).toHaveCount(0);
    await expect(product(app).locator('.product-name')).toHaveText('组织学与胚胎学');
  });

  test('rich text stays inside its block: a fixed link in it covers neither the page nor its footer', async ({
    app,
  }) => {
    await openProduct(app, SPECIAL_PRODUCT_IDS.linkBrief);
    const buy = footer(app).getByRole('button', { name: '立即购买' });
    const box = await buy.boundingBox();
    // Takes the topmost element at the centre of the buy button and climbs to the nearest link or
    // footer. A button at x 100 with width 80 is probed at 140. A link lying over it would give
    // "a" instead of "ion-footer".
    const hit = await app.page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('a, ion-footer')?.tagName.toLowerCase(),
      [box!.x + box!.width / 2, box!.y + box!.height / 2] as const,
    );
    expect(hit).toBe('ion-footer');
    const block = await product(app).locator('.catalog-text').boundingBox();
    const link = await product(app).locator('#covering-link').boundingBox();
    expect(link!.y).toBeGreaterThanOrEqual(block!.y);
    // The extra pixel allows for fractional layout sizes.
    expect(link!.y + link!.height).toBeLessThanOrEqual(block!.y + block!.height + 1);
    await expect(product(app).locator('.brief-text #outside-link')).toBeVisible();
    // A trial click runs the checks for visibility and for being covered, but does not click, so
    // the web view stays closed.
    await product(app).locator('.brief-text #outside-link').click({ trial: true });
  });

  test('an "owner" of "false" is not owned: the product can be bought', async ({ app }) => {
    // The string "false" is truthy in JavaScript, so a plain truth test on the field would count
    // this product as owned.
    await openProduct(app, SPECIAL_PRODUCT_IDS.ownerText);
    await expect(product(app).locator('.product-name')).toHaveText('药理学（第9版）');
    await expect(footer(app).getByRole('button', { name: '立即购买' })).toBeVisible();
  });

  test('a record with null and missing fields renders empty text', async ({ app }) => {
    await openProduct(app, SPECIAL_PRODUCT_IDS.broken);
    await expect(product(app).locator('.by-line')).toHaveText('出版机构：');
    const text = await product(app).innerText();
    expect(text).not.toContain('undefined');
    expect(text).not.toContain('null');
    // With both amounts missing, the units remain and the numbers become empty text. The byline
    // above likewise keeps its publisher label with no name.
    await expect(product(app).locator('.price-line')).toHaveText('Dravi(元)');
    await expect(footer(app)).toHaveText('立即购买');
  });

  test('a session that arrives after the page loaded loads the product again with the token', async ({
    app,
  }) => {
    const id = OWNED_PRODUCT_IDS.examRst;
    const tokens = productTokens(app.page, id);
    await app.open({ route: `product/${id}`, sessionReply: 'none' });
    // The first load must be complete before the session is sent, otherwise the two loads could
    // overlap.
    await app.waitForCommand('GetBookState');
    // Without a token the API cannot tell who owns the product, so even an owned one is offered
    // for sale.
    await expect(footer(app)).toHaveText('立即购买');
    await app.sendSession({
      token: app.token,
      platform: '1',
      appVersion: '3.4.10',
      caId: 'u1',
      deviceId: 'd1',
    });
    await expect(footer(app)).toHaveText('马上学习');
    // Exactly two requests are allowed: the first with an empty token, the second with the one
    // from the session.
    expect(tokens).toEqual(['', app.token]);
    await app.waitForCommand('GetBookState', 2);
  });

  test('back and learning, alone on the stack, hand the user back to the host', async ({ app }) => {
    await openProduct(app, OWNED_PRODUCT_IDS.examRst);
    await footer(app).getByText('马上学习').click();
    await app.waitForCommand('CmdGoBack');
    await product(app).locator('.back-button').click();
    // The count of 2 separates this command from the one "马上学习" already caused; waiting for one
    // would succeed at once.
    await app.waitForCommand('CmdGoBack', 2);
    expect(await app.stack()).toHaveLength(1);
  });

  test('learning returns to the page below', async ({ app }) => {
    await app.open();
    await app.page.evaluate(
      (id) =>
        (
          window as unknown as { __pageStack: { push(n: string, p: object): Promise<boolean> } }
        ).__pageStack.push('product-info', { id }),
      OWNED_PRODUCT_IDS.examRst,
    );
    await footer(app).getByText('马上学习').click();
    await expect.poll(async () => (await app.stack()).map((p) => p.page)).toEqual(['page-home']);
    // With a page below, learning pops the stack and the host is not involved, the reverse of the
    // test above.
    expect(await app.commandNames()).not.toContain('CmdGoBack');
  });

  test.describe('a guest buying', () => {
    const guest = { touristsState: '1' };
    // Opens the warning and checks its wording before handing it back, so each test starts from a
    // visible alert with the buttons in a known order.
    const openAlert = async (app: AppDriver) => {
      await openProduct(app, SPECIAL_PRODUCT_IDS.price199, { session: guest });
      await footer(app).getByText('立即购买').click();
      const alert = app.page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('温馨提示');
      await expect(alert.locator('.alert-message')).toHaveText(
        '尊敬的Trumo用户，您即将以游客模式进行购买，清除缓存或卸载重装等将导致无法再查看所购产品。为保障您的虚拟财产，请您及时登录电子Trumo账号。',
      );
      // allTextContents does not wait, so it relies on the title and message checks having seen
      // the alert appear.
      expect(await alert.locator('button').allTextContents()).toEqual(['登录', '继续购买']);
      return alert;
    };

    test('logs in: the host logs the guest out and the order stays busy', async ({ app }) => {
      const alert = await openAlert(app);
      await alert.getByRole('button', { name: '登录' }).click();
      await app.waitForCommand('UserLogout');
      await expect(alert).toHaveCount(0);
      // After choosing to log in the button stays disabled, so no second order can be started
      // while the host logs the guest out.
      await expect(footer(app)).toHaveText('下单中');
      await expect(footer(app).locator('ion-button')).toHaveAttribute('disabled', '');
    });

    test('goes on: the order page opens for this product', async ({ app }) => {
      const alert = await openAlert(app);
      await alert.getByRole('button', { name: '继续购买' }).click();
      await expect(alert).toHaveCount(0);
      // The product page was opened alone here, so the order page sits at index 1.
      await expect
        .poll(async () => (await app.stack())[1])
        .toEqual({ page: 'page-order', params: { id: SPECIAL_PRODUCT_IDS.price199 } });
      await expect(footer(app)).toHaveText('立即购买');
      expect(await app.commandNames()).not.toContain('UserLogout');
    });

    test('the host back key closes the warning, ends the busy state and leaves the page', async ({ app }) => {
      // The home page is put underneath so that a back key that also popped the product page would
      // show in the stack.
      await app.open({ session: guest });
      await app.page.evaluate(
        (id) =>
          (
            window as unknown as { __pageStack: { push(n: string, p: object): Promise<boolean> } }
          ).__pageStack.push('product-info', { id }),
        SPECIAL_PRODUCT_IDS.price199,
      );
      await footer(app).getByText('立即购买').click();
      await expect(app.page.locator('ion-alert .alert-title')).toHaveText('温馨提示');
      await app.page
        .getByRole('complementary', { name: 'Host emulator' })
        .getByRole('button', { name: 'MsgGoBack' })
        .click();
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
      await expect(footer(app)).toHaveText('立即购买');
      // The product page is still on top: the back key is used up by the alert, and "leaves the
      // page" in the title means that it stays.
      expect((await app.stack()).map((p) => p.page)).toEqual(['page-home', 'page-product-info']);
      expect(await app.commandNames()).not.toContain('UserLogout');
    });
  });
});
