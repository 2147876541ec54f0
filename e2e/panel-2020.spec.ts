/*
 * Drives the 2020 residency panel, its one-specialty page and its exam countdown in a browser, and
 * compares what the buttons do with values built mostly from the store tables. Grants, faults and
 * request listeners are put in place before a page opens, because the pages send their status and
 * owned-list requests while loading. tapButton turns the result of a tap into one string, and buy,
 * partUrl and videoUrl build the strings it is compared with. Pages stay in the stack under newer
 * ones, so locators can match more than one instance.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { environment } from '../src/environments/environment.sandbox';
import { passportTable } from '../src/store/tables/passport-table';
import { residencyPackageIds } from '../src/store/tables/residency-package-ids';
import { residencySubjectTable } from '../src/store/tables/residency-subject-table';
import { expect, test, type AppDriver } from './fixtures';
import {
  OWNED_LIST,
  SURGERY_RESIDENCY,
  buyWithPoints,
  openedUrls,
  ownedListTokens,
  popPage,
} from './package-rows-helpers';
import { specialtyButton } from './panel-helpers';
import { pushPage, stackPages } from './purchase-helpers';

const { internal, surgery } = residencySubjectTable;
/**
 * String wraps the optional id, so a key missing from the table gives the text "undefined" rather
 * than an exception.
 */
const packageOf = (key: string) => String(residencyPackageIds.find((e) => e.subject_code === key)?.id);
/**
 * Items without an id field map to an empty array and drop out, so index 0 is the first item that
 * has an id, not simply the first item.
 */
const teachId = String(
  passportTable['tgb-2020'].content[0].items.flatMap((item) => ('id' in item ? [item.id] : []))[0],
);
const { hosts } = environment;
/**
 * The question mark comes after the "#", so the parameters that partUrl appends belong to the
 * fragment, and the address has to be compared as a whole string.
 */
const PASS_PACKAGE = `${hosts.examSite}/pc/student-new/student.html#/passpackage?`;
/**
 * The path carries no query. That lets it serve as the key of a fault, as the value settled
 * compares with a pathname, and as the middle of a route pattern.
 */
const statusPath = (id: string | undefined) => `/sandbox/api/product/${id}/status`;
/**
 * Rows are tapped in this order, so the array returned by each rows function in OWNED_SETS must
 * list its results in the same order.
 */
const ROW_KEYS = ['exam-1', 'exam-2', 'exam-3', 'video-2020', 'teach'];

/**
 * Matches each panel in the stack. A test that stacks two has to choose with first() or last(),
 * since acting on a locator with two matches throws.
 */
const panel = (app: AppDriver) => app.page.locator('page-product-panel-20');
const info = (app: AppDriver) => app.page.locator('page-product-panel-20-info');
const row = (scope: Locator, key: string) => scope.locator(`subject-content-20 .row[data-key="${key}"]`);
const rowButton = (scope: Locator, key: string) => row(scope, key).locator('ion-button');
const sale = (scope: Locator) => scope.locator('subject-content-20 .sale');
/**
 * product is the number of the part, and packageId depends on how the part is owned: the extendId
 * of the whole exam when the full package was bought, the part's own extendId otherwise.
 */
const partUrl = (packageId: string | undefined, product: string) =>
  `${PASS_PACKAGE}packageId=${packageId}&skillbook=2020&product=${product}`;
/**
 * The token is encoded here because it may hold reserved characters: "&a+b#c" becomes
 * "%26a%2Bb%23c".
 */
const videoUrl = (token: string, productId: string | undefined) =>
  `${SURGERY_RESIDENCY}?token=${encodeURIComponent(token)}&productId=${productId}`;

/**
 * Returns once the first exam row is visible, by which time requests may already have gone out.
 * Listeners such as statusAsks and settled must therefore be attached before this call.
 */
async function openPanel(app: AppDriver, session: Record<string, string> = {}): Promise<Locator> {
  await app.open({ route: 'product-panel-20', session });
  await expect(row(panel(app), 'exam-1')).toBeVisible();
  return panel(app);
}

/** The old-video status requests the page sends from now on: product id and token. */
function statusAsks(page: Page): string[] {
  // The listener keeps pushing into this same array after the function returns, which is why
  // callers poll it instead of reading it once.
  const asks: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const match = /^\/sandbox\/api\/product\/([^/]+)\/status$/.exec(url.pathname);
    // searchParams.get decodes the token, so entries hold the raw text. An empty token leaves a
    // trailing space after the id, and an absent one reads "null".
    if (match) asks.push(`${match[1]} ${url.searchParams.get('token')}`);
  });
  return asks;
}

/** Settles when the request to the path is answered or dropped. */
function settled(page: Page, path: string): Promise<void> {
  // Call this before the request can start: if the request has already ended, nothing resolves the
  // promise. It resolves on failure as well, so awaiting it tells that the reply is over, not that
  // it succeeded.
  return new Promise((resolve) => {
    const done = (request: Request) => {
      if (new URL(request.url()).pathname === path) resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/** Taps the button of a row and returns what it did: the address opened, the alert, or the page pushed. */
async function tapButton(app: AppDriver, scope: Locator, key: string): Promise<string> {
  // Both baselines are taken before the click, because opened addresses pile up during a test and
  // only growth past these numbers can be credited to this tap.
  const before = (await openedUrls(app)).length;
  const depth = (await app.stack()).length;
  await rowButton(scope, key).click();
  const alert = app.page.locator('ion-alert .alert-title');
  // Which of the three outcomes will come is not known beforehand, so the wait ends at the first
  // sign of one and the code below works out which it was.
  await expect
    .poll(
      async () =>
        (await openedUrls(app)).length > before ||
        (await alert.count()) > 0 ||
        (await app.stack()).length > depth,
    )
    .toBe(true);
  if ((await alert.count()) > 0) {
    const title = await alert.innerText();
    await app.page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    // The alert has to be gone before returning. Otherwise it could cover the next row's button,
    // or be taken for the result of the next tap.
    await expect(alert).toHaveCount(0);
    return `alert ${title}`;
  }
  const urls = await openedUrls(app);
  if (urls.length > before) return `open ${urls.at(-1)}`;
  // With no alert and no new address, the stack must have grown. The top entry is read before the
  // pop removes it: page "page-product-info" with id 12 gives "push product-info 12".
  const top = (await app.stack()).at(-1);
  await popPage(app.page);
  // Waiting for the old depth leaves the panel on top again, so calls can follow one another and
  // the next one starts from a correct baseline.
  await expect.poll(async () => (await app.stack()).length).toBe(depth);
  return `push ${top?.page.replace('page-', '')} ${String(top?.params['id'])}`;
}

/**
 * The format must stay equal to the push result of tapButton, which strips "page-" from the page
 * name.
 */
const buy = (id: string | undefined) => `push product-info ${id}`;
const bookshelf = 'alert 请到书架-已获得图书中查看';

test.describe('2020 residency package panel', () => {
  const video = internal['video-2020'];
  // rows is a function because the token in the expected video addresses is known only inside a
  // running test. sale says whether the block offering the whole package is still expected.
  const OWNED_SETS: {
    name: string;
    owned: string[];
    sale: boolean;
    rows: (token: string) => string[];
  }[] = [
    {
      name: 'nothing',
      owned: [],
      sale: true,
      rows: () => [
        buy(internal['exam-1'].id),
        buy(internal['exam-2'].id),
        buy(internal['exam-3'].id),
        buy(video.extendId),
        buy(teachId),
      ],
    },
    {
      name: 'the whole package',
      owned: [packageOf('internal')],
      sale: false,
      // With the whole package, all three parts open under the one extendId of the exam and differ
      // only in the product number. The teaching row has no address to open and shows the
      // bookshelf alert.
      rows: (token) => [
        `open ${partUrl(internal.exam.extendId, '1')}`,
        `open ${partUrl(internal.exam.extendId, '2')}`,
        `open ${partUrl(internal.exam.extendId, '3')}`,
        `open ${videoUrl(token, video.extendId)}`,
        bookshelf,
      ],
    },
    {
      name: 'the exam package only',
      owned: [String(internal.exam.id)],
      sale: true,
      // Here each part opens under its own extendId, and the sale block stays because the video
      // and the teaching material are still unbought.
      rows: () => [
        `open ${partUrl(internal['exam-1'].extendId, '1')}`,
        `open ${partUrl(internal['exam-2'].extendId, '2')}`,
        `open ${partUrl(internal['exam-3'].extendId, '3')}`,
        buy(video.extendId),
        buy(teachId),
      ],
    },
    {
      name: '"exam-2" only',
      owned: [String(internal['exam-2'].id)],
      sale: true,
      rows: () => [
        buy(internal['exam-1'].id),
        `open ${partUrl(internal['exam-2'].extendId, '2')}`,
        buy(internal['exam-3'].id),
        buy(video.extendId),
        buy(teachId),
      ],
    },
    {
      name: 'the earlier video',
      owned: [String(video.id)],
      sale: true,
      // The video row knows two products: id is the earlier video and extendId the 2020 one.
      // Owning the earlier one opens that one, whereas an unowned row offers extendId for sale.
      rows: (token) => [
        buy(internal['exam-1'].id),
        buy(internal['exam-2'].id),
        buy(internal['exam-3'].id),
        `open ${videoUrl(token, video.id)}`,
        buy(teachId),
      ],
    },
    {
      name: 'the 2020 video',
      owned: [String(video.extendId)],
      sale: true,
      rows: (token) => [
        buy(internal['exam-1'].id),
        buy(internal['exam-2'].id),
        buy(internal['exam-3'].id),
        `open ${videoUrl(token, video.extendId)}`,
        buy(teachId),
      ],
    },
  ];

  for (const set of OWNED_SETS) {
    test(`owning ${set.name}: each row's button and the sale block`, async ({ app, sandbox }) => {
      sandbox.state.grant(app.token, set.owned);
      // Attached ahead of openPanel so that the request sent during loading is counted.
      const asks = statusAsks(app.page);
      const view = await openPanel(app);
      // A tap made before ownership reaches the rows would be recorded as a purchase. One learn
      // button is enough of a sign, and the set that owns nothing has none to wait for.
      if (set.owned.length > 0)
        await expect(view.locator('ion-button', { hasText: '马上学习' })).not.toHaveCount(0);
      // Comparing the entire array also rules out a second status request for the same specialty
      // up to this point.
      await expect.poll(() => asks).toEqual([`${video.id} ${app.token}`]);
      await expect(sale(view)).toHaveCount(set.sale ? 1 : 0);
      const did: string[] = [];
      // The taps run one after another, since each needs the panel back on top before it starts.
      for (const key of ROW_KEYS) did.push(await tapButton(app, view, key));
      expect(did).toEqual(set.rows(app.token));
    });
  }

  test('the rows, the sale block of the whole package and what it sells', async ({ app }) => {
    const view = await openPanel(app);
    await expect(view.locator('ion-title')).toHaveText('考试培训');
    await expect(view.locator('countdown-boxes')).toHaveText(/距离考试还有\s*0\s*天/);
    await expect(view.locator('.velk-card.brand .velk-title')).toHaveText('品牌课程');
    await expect(view.locator('subject-content-20 .row')).toHaveCount(5);
    // evaluateAll reads the page once without retrying, so the poll supplies the waiting. The
    // picture of the "video-2020" row is named just "video", so ROW_KEYS cannot be reused here.
    await expect
      .poll(() =>
        view
          .locator('subject-content-20 .row .cover')
          .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
      )
      .toEqual(
        ['exam-1', 'exam-2', 'exam-3', 'video', 'teach'].map((name) => `assets/imgs/tgb-2020-${name}.svg`),
      );
    await expect(row(view, 'video-2020').locator('.hint')).toHaveText('(点击查看详情)');
    await expect(row(view, 'exam-1').locator('.hint')).toHaveCount(0);
    await expect(sale(view).locator('.yuan')).toHaveText('￥629');
    await expect(sale(view).locator('.discount')).toHaveText('限时7折');
    await expect(sale(view).locator('.origin')).toHaveText('原价￥899');
    await expect(view.locator('.package-introduce')).toHaveText(
      passportTable['tgb-2020'].content[0].introduce,
    );
    await sale(view).locator('.buy').click();
    await expect
      .poll(async () => (await app.stack()).at(-1))
      .toEqual({ page: 'page-product-info', params: { id: packageOf('internal') } });
    expect(packageOf('internal')).not.toBe(internal.exam.id);
  });

  test('a tap on the video row opens the 2020 video, not owned, its button only the product page', async ({
    app,
  }) => {
    const view = await openPanel(app);
    // The text of the row and its button act differently: the text opens the video even when it is
    // not owned, while the button follows ownership and leads to the product page.
    await row(view, 'video-2020').locator('.introduce').click();
    await expect.poll(() => openedUrls(app)).toEqual([videoUrl(app.token, video.extendId)]);
    expect(await tapButton(app, view, 'video-2020')).toBe(buy(video.extendId));
    // Still one address, so the button pushed the product page without also triggering the tap
    // handling of the row around it.
    expect(await openedUrls(app)).toHaveLength(1);
  });

  test('buying the whole package ends on the panel with every row to learn and no sale block', async ({
    app,
    sandbox,
  }) => {
    // The balance is written straight into the sandbox user before the purchase, so that
    // buyWithPoints has points to spend.
    sandbox.state.user(app.token).points = 100000;
    const tokens = ownedListTokens(app.page, '2020');
    const view = await openPanel(app);
    await sale(view).locator('.buy').click();
    await buyWithPoints(app);
    await expect.poll(() => stackPages(app.page)).toEqual(['page-product-panel-20']);
    // An array makes toHaveText check the number of matches too: exactly five buttons, each with
    // this text.
    await expect(view.locator('subject-content-20 .row ion-button')).toHaveText(Array(5).fill('马上学习'));
    await expect(sale(view)).toHaveCount(0);
    // One request belongs to opening the panel and another to coming back after the purchase. The
    // bound is a minimum, so additional reloads do not fail the test.
    expect(tokens.length).toBeGreaterThanOrEqual(2);
  });

  test('"外科" scrolls to the menu, then shows surgery; "口腔正畸科" its prices; "中医类别" does not scroll', async ({
    app,
  }) => {
    const view = await openPanel(app);
    const scroller = view.locator('ion-content');
    // ion-content scrolls an inner element, which getScrollElement returns asynchronously. The
    // scrollTop of the host element itself would not show the position.
    const scrollTop = () =>
      scroller.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
    /** How far the menu stands from the top of the content's view. */
    const menuFromTop = async () => {
      // Both boxes are measured against the viewport, so their difference is the distance whatever
      // header stands above, and Math.abs treats overshoot like undershoot.
      const [menu, content] = await Promise.all([
        view.locator('#subject-content-20-menu').boundingBox(),
        scroller.boundingBox(),
      ]);
      return Math.abs((menu?.y ?? 0) - (content?.y ?? 0));
    };
    expect(await scrollTop()).toBe(0);
    await specialtyButton(view, '外科').click();
    await expect.poll(scrollTop).toBeGreaterThan(0);
    // Less than two pixels counts as aligned, which leaves room for fractional positions. The poll
    // waits out the scroll animation.
    await expect.poll(menuFromTop).toBeLessThan(2);
    await expect(sale(view).locator('.yuan')).toHaveText(`￥${surgery.exam.price}`);
    expect(await tapButton(app, view, 'exam-1')).toBe(buy(surgery['exam-1'].id));
    await sale(view).locator('.buy').click();
    await expect.poll(async () => (await app.stack()).at(-1)?.params).toEqual({ id: packageOf('surgery') });
    // The product page lies over the panel, and the next tap needs the panel's menu.
    await popPage(app.page);

    await specialtyButton(view, '口腔正畸科').click();
    await expect(sale(view).locator('.yuan')).toHaveText('￥349');
    await expect(sale(view).locator('.origin')).toHaveText('原价￥499');
    await expect.poll(menuFromTop).toBeLessThan(2);

    // Again until it holds: the last scroll's animation may still be running.
    await expect
      .poll(async () => {
        // A duration of 0 jumps without animating. The position must really be 0 here, or the last
        // check of this test could not show that choosing "中医类别" leaves the page unscrolled.
        await scroller.evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
        return scrollTop();
      })
      .toBe(0);
    await view.locator('subject-selected ion-segment-button', { hasText: '中医类别' }).click();
    await expect(view.locator('subject-selected ion-button.subject')).toHaveText(['中医（含中医全科）']);
    // Early attempts may still find the previous specialty's rows. Repeating the tap is harmless
    // because tapButton pops the page it pushed before it returns.
    await expect
      .poll(async () => tapButton(app, view, 'exam-1'))
      .toBe(buy(residencySubjectTable.chinese['exam-1'].id));
    expect(await scrollTop()).toBe(0);
  });

  // The const assertion keeps each key a literal type, which lets it index residencySubjectTable.
  for (const [name, key] of [
    ['外科（整形外科方向）', 'plastic'],
    ['预防医学科', 'prevention'],
    ['医学遗传科', 'genetics'],
  ] as const) {
    test(`${name}: no third part`, async ({ app }) => {
      const view = await openPanel(app);
      await specialtyButton(view, name).click();
      // The price of the chosen specialty is awaited first, so the row count that follows is not
      // taken from the specialty shown on opening.
      await expect(sale(view).locator('.yuan')).toHaveText(`￥${residencySubjectTable[key].exam.price}`);
      await expect(view.locator('subject-content-20 .row')).toHaveCount(4);
      await expect(row(view, 'exam-3')).toHaveCount(0);
    });
  }

  test('the status asks follow the specialty; genetic, without an earlier video, asks nothing', async ({
    app,
  }) => {
    const asks = statusAsks(app.page);
    const view = await openPanel(app);
    await expect.poll(() => asks).toEqual([`${video.id} ${app.token}`]);
    await specialtyButton(view, '外科').click();
    // The second request is awaited before the specialty changes again, so surgery's entry is sure
    // to be in the list compared at the end.
    await expect.poll(() => asks).toHaveLength(2);
    await specialtyButton(view, '检验医学科').click();
    await expect(sale(view).locator('.yuan')).toHaveText(`￥${residencySubjectTable.genetic.exam.price}`);
    await row(view, 'video-2020').locator('.introduce').click();
    await expect
      .poll(() => openedUrls(app))
      .toEqual([videoUrl(app.token, residencySubjectTable.genetic['video-2020'].extendId)]);
    // Read after the genetic video has opened: a request for that specialty would appear as a
    // third entry.
    expect(asks).toEqual([`${video.id} ${app.token}`, `${surgery['video-2020'].id} ${app.token}`]);
  });

  test('a late session asks again with the token, and the earlier video then opens', async ({
    app,
    sandbox,
  }) => {
    sandbox.state.grant(app.token, [String(video.id)]);
    const asks = statusAsks(app.page);
    // No session is delivered on opening, so the page starts with an empty token and its first
    // status request is recorded as the id followed by a space.
    await app.open({ route: 'product-panel-20', sessionReply: 'none' });
    const view = panel(app);
    await expect.poll(() => asks).toEqual([`${video.id} `]);
    await row(view, 'video-2020').locator('.introduce').click();
    // Without a token the purchase cannot be known, so the row falls back to the 2020 video and
    // the address carries an empty token.
    await expect.poll(() => openedUrls(app)).toEqual([videoUrl('', video.extendId)]);
    await app.sendSession({ token: app.token, platform: '1', appVersion: '3.4.10' });
    await expect.poll(() => asks).toEqual([`${video.id} `, `${video.id} ${app.token}`]);
    // The learn label shows that the second reply has been applied. Tapping sooner could still
    // lead to the product page.
    await expect(rowButton(view, 'video-2020')).toHaveText('马上学习');
    await rowButton(view, 'video-2020').click();
    await expect.poll(async () => (await openedUrls(app)).at(-1)).toBe(videoUrl(app.token, video.id));
  });

  test("a late reply about internal's earlier video never opens it for surgery", async ({ app, sandbox }) => {
    sandbox.state.grant(app.token, [String(video.id)]);
    // The delay holds internal's reply for 1.5 seconds, long enough to switch to surgery first.
    // Both the fault and the watcher below must exist before the panel sends the request.
    sandbox.faults.set(statusPath(video.id), { kind: 'delay', ms: 1500 });
    const late = settled(app.page, statusPath(video.id));
    const view = await openPanel(app);
    await specialtyButton(view, '外科').click();
    await expect(sale(view).locator('.yuan')).toHaveText(`￥${surgery.exam.price}`);
    // Dropped or answered "true": either way, too late for surgery.
    await late;
    await row(view, 'video-2020').locator('.introduce').click();
    // Only internal's earlier video was granted, so surgery must open its extendId. If the late
    // "true" were applied to the current specialty, surgery's id would appear here instead.
    await expect.poll(() => openedUrls(app)).toEqual([videoUrl(app.token, surgery['video-2020'].extendId)]);
  });

  test('a new specialty starts from the 2020 video until its own late reply says the earlier one was bought', async ({
    app,
    sandbox,
  }) => {
    sandbox.state.grant(app.token, [String(video.id), String(surgery['video-2020'].id)]);
    const view = await openPanel(app);
    await expect(rowButton(view, 'video-2020')).toHaveText('马上学习');
    await row(view, 'video-2020').locator('.introduce').click();
    // This shows that the bought state is set for internal, which makes the next step meaningful:
    // carried over to surgery, it would open the wrong video.
    await expect.poll(() => openedUrls(app)).toEqual([videoUrl(app.token, video.id)]);

    const surgeryStatus = statusPath(surgery['video-2020'].id);
    sandbox.faults.set(surgeryStatus, { kind: 'delay', ms: 1500 });
    // Created but not awaited before the tap on the specialty, because a response that arrives
    // before the waiting starts would be missed.
    const late = app.page.waitForResponse((r) => r.url().includes(surgeryStatus));
    await specialtyButton(view, '外科').click();
    await row(view, 'video-2020').locator('.introduce').click();
    // While surgery's reply is held back the row opens extendId, although the earlier video is in
    // fact owned. After the reply the same tap opens id.
    await expect
      .poll(async () => (await openedUrls(app)).at(-1))
      .toBe(videoUrl(app.token, surgery['video-2020'].extendId));
    await late;
    await row(view, 'video-2020').locator('.introduce').click();
    await expect
      .poll(async () => (await openedUrls(app)).at(-1))
      .toBe(videoUrl(app.token, surgery['video-2020'].id));
  });

  // These are near misses of a plain "true": other case, a number, a quoted string, an empty body
  // and a server error. Each must leave the 2020 video as the one that opens.
  for (const reply of ['TRUE', '1', '"true"', '', 'error']) {
    test(`a status reply ${reply === 'error' ? 'that fails' : JSON.stringify(reply)} counts as not bought`, async ({
      app,
    }) => {
      await app.page.route(`**${statusPath(video.id)}?*`, (route) =>
        route.fulfill(
          reply === 'error' ? { status: 500, body: 'x' } : { body: reply, contentType: 'text/plain' },
        ),
      );
      const view = await openPanel(app);
      // The failure is handled before the tap, so the address that opens reflects the state after
      // the error and not merely the state before any reply.
      if (reply === 'error') await app.waitForLog((line) => line.startsWith('video status failed'));
      await row(view, 'video-2020').locator('.introduce').click();
      await expect.poll(() => openedUrls(app)).toEqual([videoUrl(app.token, video.extendId)]);
    });
  }

  test('a token with "&", "+" and "#" goes encoded into the status ask and the video page', async ({
    app,
    sandbox,
  }) => {
    const token = `${app.token}&a+b#c`;
    // The grant belongs to the special token, so the learn button appears only if the server
    // receives it whole. Unencoded, "&" would end the value, "+" would read as a space and "#"
    // would cut off the rest.
    sandbox.state.grant(token, [String(video.id)]);
    const asks = statusAsks(app.page);
    const view = await openPanel(app, { token });
    await expect.poll(() => asks).toEqual([`${video.id} ${token}`]);
    await expect(rowButton(view, 'video-2020')).toHaveText('马上学习');
    await rowButton(view, 'video-2020').click();
    await expect.poll(() => openedUrls(app)).toEqual([videoUrl(token, video.id)]);
  });

  test('a failed owned list leaves every part for sale', async ({ app, sandbox }) => {
    // The whole package is owned on purpose: rows for sale can then result only from the failed
    // list, not from missing ownership.
    sandbox.state.grant(app.token, [packageOf('internal')]);
    sandbox.faults.set(OWNED_LIST, { kind: 'http', status: 500 });
    const view = await openPanel(app);
    // Purchase buttons can also be seen before the reply arrives, so the failure has to be logged
    // before they prove anything.
    await app.waitForLog((line) => line.startsWith('page load failed'));
    await expect(view.locator('subject-content-20 .row ion-button')).toHaveText(Array(5).fill('立即购买'));
    await expect(sale(view)).toHaveCount(1);
  });

  test('an owned list holding "" owns nothing, not even the parts without an id', async ({ app }) => {
    // "undefined" is what String makes of a missing id and "" is a blank one. Neither may match a
    // part that has no id, hence the switch to a specialty with such a part.
    await app.page.route(`**${OWNED_LIST}?*`, (route) => route.fulfill({ json: ['', 'undefined'] }));
    const view = await openPanel(app);
    await specialtyButton(view, '检验医学科').click();
    await expect(sale(view).locator('.yuan')).toHaveText(`￥${residencySubjectTable.genetic.exam.price}`);
    await expect(view.locator('subject-content-20 .row ion-button')).toHaveText(Array(5).fill('立即购买'));
  });

  test('back: alone to the host; above the home page, one pop for a double tap', async ({ app }) => {
    const view = await openPanel(app);
    await view.locator('.back-button').click();
    // As the only page, the panel hands the back tap to the host and stays in the stack, which is
    // why it is still at the bottom of the list below.
    await app.waitForCommand('CmdGoBack');
    await pushPage(app.page, 'HomePage', {});
    await pushPage(app.page, 'product-panel-20', {});
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-product-panel-20', 'page-home', 'page-product-panel-20']);
    await app.page.locator('page-product-panel-20 .back-button').last().dblclick();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-product-panel-20', 'page-home']);
    // The poll above passes at the first match, so a second pop from the double tap could still
    // follow. After a pause the depth is read once more.
    await app.page.waitForTimeout(300);
    expect(await stackPages(app.page)).toHaveLength(2);
    expect((await app.commandNames()).filter((name) => name === 'CmdGoBack')).toHaveLength(1);
  });
});

test.describe('one-specialty 2020 panel', () => {
  test('"surgery": its name, rows and ids, no sale block; its whole package makes every row learn', async ({
    app,
    sandbox,
  }) => {
    await app.open({ route: 'product-panel-20-info/surgery' });
    const view = info(app);
    await expect(view.locator('ion-title')).toHaveText('考试培训——外科');
    await expect(view.locator('countdown-boxes, subject-selected')).toHaveCount(0);
    await expect(view.locator('.banner img')).toBeVisible();
    await expect(view.locator('.velk-card.brand .velk-title')).toHaveText('品牌课程');
    await expect(view.locator('.package-introduce')).toHaveText(
      passportTable['tgb-2020'].content[0].introduce,
    );
    await expect(view.locator('subject-content-20 .row')).toHaveCount(5);
    await expect(sale(view)).toHaveCount(0);
    expect(await tapButton(app, view, 'exam-2')).toBe(buy(surgery['exam-2'].id));

    // Granted while the page is already open. Pushing another page and returning makes this one
    // active again, and it then has to pick up the new ownership.
    sandbox.state.grant(app.token, [packageOf('surgery')]);
    await pushPage(app.page, 'product-list', { title: 'x', key: 'exam-rst' });
    await app.page.locator('page-product-list .back-button').click();
    await expect(view.locator('subject-content-20 .row ion-button')).toHaveText(Array(5).fill('马上学习'));
    expect(await tapButton(app, view, 'exam-2')).toBe(`open ${partUrl(surgery.exam.extendId, '2')}`);
    await expect(sale(view)).toHaveCount(0);
  });

  test('"plastic": no third part', async ({ app }) => {
    await app.open({ route: 'product-panel-20-info/plastic' });
    const view = info(app);
    await expect(view.locator('ion-title')).toHaveText('考试培训——外科（整形外科方向）');
    await expect(view.locator('subject-content-20 .row')).toHaveCount(4);
    await expect(row(view, 'exam-3')).toHaveCount(0);
  });

  // The last two names exist on ordinary objects by inheritance, so a plain table lookup would
  // find something for them. They must behave exactly like an unknown key.
  for (const key of ['nosuch', 'constructor', '__proto__']) {
    test(`route key "${key}": header, banner and card, nothing put into the store`, async ({ app }) => {
      await app.open({ route: `product-panel-20-info/${key}` });
      const view = info(app);
      await expect(view.locator('ion-title')).toHaveText('考试培训');
      await expect(view.locator('.banner img')).toBeVisible();
      await expect(view.locator('.velk-card.brand')).toBeVisible();
      await expect(view.locator('subject-content-20')).toHaveCount(0);
      expect(app.logLines((line) => /^(subject|passport) /.test(line))).toEqual([]);
    });
  }

  test('back: alone to the host; above another page, a new home page on top', async ({ app }) => {
    await app.open({ route: 'product-panel-20-info/surgery' });
    await info(app).locator('.back-button').click();
    await app.waitForCommand('CmdGoBack');
    await pushPage(app.page, 'product-panel-20-info', { id: 'internal' });
    await info(app).last().locator('.back-button').click();
    // Back with a page underneath adds a home page instead of popping, so the stack grows from two
    // to three and the host hears nothing more.
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-product-panel-20-info', 'page-product-panel-20-info', 'page-home']);
    expect((await app.commandNames()).filter((name) => name === 'CmdGoBack')).toHaveLength(1);
  });

  test('-info, home, panel: the panel scrolls its own menu, and -info shows surgery again after "儿科"', async ({
    app,
  }) => {
    await app.open({ route: 'product-panel-20-info/surgery' });
    await expect(row(info(app), 'exam-1')).toBeVisible();
    await pushPage(app.page, 'HomePage', {});
    const home = app.page.locator('page-home');
    await home.locator('.top-menu-item', { hasText: '考试培训' }).click();
    await expect
      .poll(() => stackPages(app.page))
      .toEqual(['page-product-panel-20-info', 'page-home', 'page-product-panel-20']);
    // The -info page remains in the stack with its own subject-content-20, so the scroll must be
    // seen in the content of the panel on top.
    const view = panel(app);
    await specialtyButton(view, '外科').click();
    await expect
      .poll(() =>
        view
          .locator('ion-content')
          .evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop),
      )
      .toBeGreaterThan(0);
    // Leaves the panel on a different specialty than the -info page underneath, which must bring
    // back its own surgery ids when it is uncovered.
    await specialtyButton(view, '儿科').click();
    expect(await tapButton(app, view, 'exam-1')).toBe(buy(residencySubjectTable.pediatrics['exam-1'].id));

    await view.locator('.back-button').click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-product-panel-20-info', 'page-home']);
    // The home page is removed by the host's message rather than by a button of the app, so
    // returning to -info is tested along that path.
    await app.page
      .getByRole('complementary', { name: 'Host emulator' })
      .getByRole('button', { name: 'MsgGoBack' })
      .click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-product-panel-20-info']);
    await expect(info(app).locator('ion-title')).toHaveText('考试培训——外科');
    expect(await tapButton(app, info(app), 'exam-1')).toBe(buy(surgery['exam-1'].id));
  });
});

/** The exam day's local midnight in Shanghai (UTC+8, no daylight saving). */
const EXAM_DAY_SHANGHAI = Date.UTC(2020, 7, 15, 16);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const countdownBoxes = (app: AppDriver) => panel(app).locator('countdown-boxes .box');

test.describe('2020 panel countdown, in Shanghai', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  // The reference instant is 16:00 UTC on 15 August, which is 00:00 on the 16th in Shanghai. Part
  // days round up: 123 days and 5 hours make 124, split into one box per digit plus the unit.
  // Exactly at midnight the count is still 1, and it drops to 0 a second later.
  for (const [when, now, boxes] of [
    ['123 days and 5 hours ahead', EXAM_DAY_SHANGHAI - 123 * DAY - 5 * HOUR, ['1', '2', '4', '天']],
    ['3 hours ahead', EXAM_DAY_SHANGHAI - 3 * HOUR, ['1', '天']],
    ['at the exam day midnight', EXAM_DAY_SHANGHAI, ['1', '天']],
    ['a second after it', EXAM_DAY_SHANGHAI + 1000, ['0', '天']],
  ] as const) {
    test(`${when}: ${boxes.join(' ')}`, async ({ app }) => {
      // The clock is fixed before the panel opens, because the count is taken when the page is
      // created.
      await app.page.clock.setFixedTime(now);
      await openPanel(app);
      await expect(countdownBoxes(app)).toHaveText([...boxes]);
      await expect(panel(app).locator('countdown-boxes .label')).toHaveText('距离考试还有');
    });
  }

  test('unchanged past midnight on an open page; a new page counts again', async ({ app }) => {
    // One day and one second remain, which rounds up to 2. The later time leaves one second less
    // than a day, which would give 1 if the open page counted again.
    await app.page.clock.setFixedTime(EXAM_DAY_SHANGHAI - DAY - 1000);
    await openPanel(app);
    await expect(countdownBoxes(app)).toHaveText(['2', '天']);
    await app.page.clock.setFixedTime(EXAM_DAY_SHANGHAI - DAY + 1000);
    // Switching the specialty updates the page, which shows that such an update does not recount
    // the days either.
    await specialtyButton(panel(app), '外科').click();
    await expect(sale(panel(app)).locator('.yuan')).toHaveText(`￥${surgery.exam.price}`);
    await expect(countdownBoxes(app)).toHaveText(['2', '天']);
    await pushPage(app.page, 'product-panel-20', {});
    await expect(panel(app)).toHaveCount(2);
    await expect(panel(app).last().locator('countdown-boxes .box')).toHaveText(['1', '天']);
    await expect(panel(app).first().locator('countdown-boxes .box')).toHaveText(['2', '天']);
  });
});

test.describe('2020 panel countdown, in New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  test("Shanghai's exam day has begun, New York's has not: 1", async ({ app }) => {
    // This is 20:00 UTC, so 16:00 on 15 August in New York. Local midnight is 8 hours away and
    // rounds up to 1, while a count by Shanghai time would already give 0.
    await app.page.clock.setFixedTime(EXAM_DAY_SHANGHAI + 4 * HOUR);
    await openPanel(app);
    await expect(countdownBoxes(app)).toHaveText(['1', '天']);
  });
});
