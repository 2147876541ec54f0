/*
 * Asks the sandbox's HTTP endpoints for product lists, single products, ownership, activity checks
 * and pictures, and compares the answers with the fixtures and the app's own residency tables.
 * Requests go through `get`, which hands back status and raw text, and `rows` parses that text
 * where a list is expected. Some tests also reach into `sandbox.state` to read or grant ownership,
 * which is kept by token, so those tests use tokens of their own. Faults are held by the sandbox
 * between requests and are cleared after each test.
 */
import {
  ACTIVITY_IDS,
  DEFAULT_OWNED_IDS,
  findProduct,
  KIND_PRODUCT_IDS,
  SEARCH_NAMES,
  WEST_MED_COUNT,
} from '../sandbox/fixtures/catalogue';
import { carouselEntries, covCourses, swiperTiles } from '../sandbox/fixtures/mall-files';
import { FaultSwitch } from '../sandbox/faults';
import { residency2019PackageIds } from '../src/store/tables/residency-2019-package-ids';
import { residencyPackageIds } from '../src/store/tables/residency-package-ids';
import { residencySubjectTable } from '../src/store/tables/residency-subject-table';
import { expect, test } from './fixtures';

// The sandbox's service side, asked over HTTP as the app asks it (no browser needed).

const MENU_KEYS = [
  'recommend',
  'west-all',
  'west-med',
  'west-monograph',
  'west-exam',
  'west-science',
  'west-assistant',
  'west-other',
  'chinese-all',
  'chinese-classic',
  'chinese-monograph',
  'chinese-science',
  '5p3-all',
  '5p3-clinical',
  '5p3-base',
  '5p3-common',
  '5p3-case',
  'learn-all',
  'disease-all',
  'disease-general',
  'disease-plastic',
  'magazine',
  'free-all',
  'exam-rst',
];

/**
 * The fields these tests read from a product. `owner` is optional because a request with an empty
 * token gets a product without it.
 */
interface Row {
  readonly id: string;
  readonly name: string;
  readonly owner?: boolean;
}

test.describe('sandbox catalogue', () => {
  // Returns the text unparsed because callers also need bodies that are not product JSON: the
  // deliberately malformed one, and the pictures. `fetch` does not reject on 404 or 500, so a test
  // can check those statuses directly.
  const get = async (url: string, path: string) => {
    const response = await fetch(url + path);
    return { status: response.status, text: await response.text() };
  };
  // Ignores the status; an error body that is not JSON surfaces as a parse exception.
  const rows = async (url: string, path: string) => JSON.parse((await get(url, path)).text) as Row[];

  // Runs even when a test fails halfway, so a fault it had set cannot spoil the requests of a
  // later test on the same sandbox.
  test.afterEach(({ sandbox }) => sandbox.faults.clear());

  test('pages "west-med" by 10 as 10, 10 and 3 rows, then none', async ({ sandbox }) => {
    const counts = [];
    // Pages count from 0. With 23 products and a size of 10, page 2 holds rows 21 to 23, and page
    // 3 is past the end and must give an empty list, not an error.
    for (const page of [0, 1, 2, 3]) {
      const list = await rows(
        sandbox.url,
        `/sandbox/api/product?category=west-med&searchText=&page=${page}&size=10`,
      );
      counts.push(list.length);
    }
    expect(counts).toEqual([10, 10, 3, 0]);
    expect(WEST_MED_COUNT).toBe(23);
  });

  test('lists a few products for every key of the menus and the category browser', async ({ sandbox }) => {
    for (const key of MENU_KEYS) {
      // The three disease keys are served by another endpoint that takes the same query.
      const path = key.startsWith('disease') ? '/sandbox/api/home/disease' : '/sandbox/api/product';
      const list = await rows(sandbox.url, `${path}?category=${key}&searchText=&page=0&size=10`);
      expect(list.length, key).toBeGreaterThanOrEqual(2);
    }
  });

  test('searches by a substring of the name, query syntax and Chinese taken as data', async ({ sandbox }) => {
    // These texts would change meaning if put raw into a query: '&' would start a new parameter,
    // '+' would be read as a space and '#' would cut the address off. `encodeURIComponent` turns '
    // + ' into '%20%2B%20', and the server must decode it once. Each text has to match exactly one
    // product of the category.
    const searches: [string, string][] = [
      ['&', SEARCH_NAMES.ampersand],
      [' + ', SEARCH_NAMES.plus],
      ['100%', SEARCH_NAMES.percent],
      ['#', SEARCH_NAMES.hash],
      ['临床药学', SEARCH_NAMES.chinese],
    ];
    for (const [text, name] of searches) {
      const list = await rows(
        sandbox.url,
        `/sandbox/api/product?category=west-med&searchText=${encodeURIComponent(text)}&page=0&size=10`,
      );
      expect(list.map((row) => row.name)).toEqual([name]);
    }
  });

  test('answers each role under its own prefix only', async ({ sandbox }) => {
    // The same resource is asked for under its right prefix and under a wrong one: api, mall and
    // course-api must not answer for each other.
    expect((await get(sandbox.url, '/sandbox/api/home/west?searchText=&page=0&size=3')).status).toBe(200);
    expect((await get(sandbox.url, '/sandbox/mall/home/west')).status).toBe(404);
    expect((await get(sandbox.url, '/sandbox/api/ui/v3.4/swiper-v2.json')).status).toBe(404);
    expect((await get(sandbox.url, '/sandbox/mall/ui/v3.4/swiper-v2.json?v=5')).status).toBe(200);
    expect(
      (await get(sandbox.url, '/sandbox/course-api/section/getSectionListInfo?courseId=5001')).status,
    ).toBe(200);
    expect((await get(sandbox.url, '/sandbox/api/section/getSectionListInfo?courseId=5001')).status).toBe(
      404,
    );
  });

  test("gives a new user's token one owned product of each kind, and no token nothing", async ({
    sandbox,
  }) => {
    const token = 'tok-catalogue-owner';
    // No request has used this token yet, so ownership of the defaults must not depend on an
    // earlier call.
    for (const id of DEFAULT_OWNED_IDS) expect(sandbox.state.owns(token, id)).toBe(true);
    const [ownedId] = DEFAULT_OWNED_IDS;
    const mine = JSON.parse(
      (await get(sandbox.url, `/sandbox/api/product/${ownedId}?token=${token}`)).text,
    ) as Row;
    expect(mine.owner).toBe(true);
    const anonymous = JSON.parse(
      (await get(sandbox.url, `/sandbox/api/product/${ownedId}?token=`)).text,
    ) as Row;
    // The field has to be absent, not false.
    expect(anonymous.owner).toBeUndefined();
    // The status endpoint answers with the bare text 'true' or 'false', compared here as a string.
    expect((await get(sandbox.url, `/sandbox/api/product/${ownedId}/status?token=${token}`)).text).toBe(
      'true',
    );
    const other = KIND_PRODUCT_IDS['0/0'];
    expect((await get(sandbox.url, `/sandbox/api/product/${other}/status?token=${token}`)).text).toBe(
      'false',
    );
    expect(findProduct(other)?.textbook).toBe('0');
  });

  test('lists the owned products of the year asked for, and of no other year', async ({ sandbox }) => {
    const owned = async (token: string, year: string) =>
      JSON.parse(
        (
          await get(
            sandbox.url,
            `/sandbox/api/account/product/rst-exam?token=${encodeURIComponent(token)}&year=${year}&size=1000`,
          )
        ).text,
      ) as string[];
    const paper = String(residencySubjectTable.internal.paper.id);
    const bank = String(residencySubjectTable.internal.bank.id);
    const exam = String(residencySubjectTable.internal.exam.id);
    const token = 'tok-owned-years';
    // A fresh token already owns the default products, yet none of them may show up in this list.
    expect(await owned(token, '2019')).toEqual([]);
    // One grant covers two years: the paper and the package belong to 2019, the exam to 2020.
    // `toEqual` also compares order, so the lists must keep the order expected here.
    sandbox.state.grant(token, [paper, exam, residency2019PackageIds[0].id]);
    expect(await owned(token, '2019')).toEqual([paper, residency2019PackageIds[0].id]);
    expect(await owned(token, '2020')).toEqual([exam]);
    // The year has to match as a whole; '2019-advance' must not be taken for 2019.
    expect(await owned(token, '2019-advance')).toEqual([]);
    // 'constructor' is a name that plain objects inherit, so a careless lookup by year would find
    // a function instead of nothing.
    expect(await owned(token, 'constructor')).toEqual([]);
    expect(await owned('', '2019')).toEqual([]);
    expect(await owned('tok-owns-paper-bank', '2019')).toEqual([paper, bank]);
  });

  test('the 2020 start tokens own their parts of the 2020 package', async ({ sandbox }) => {
    const { internal } = residencySubjectTable;
    const whole = String(residencyPackageIds.find((e) => e.subject_code === 'internal')?.id);
    const owned2020 = async (token: string) =>
      JSON.parse(
        (await get(sandbox.url, `/sandbox/api/account/product/rst-exam?token=${token}&year=2020&size=1000`))
          .text,
      ) as string[];
    // `Promise.all` returns results in the order of the tokens, whichever reply arrives first, so
    // each expected list lines up with its token.
    expect(
      await Promise.all(
        ['tok-owns-internal-2020', 'tok-owns-exam-2020', 'tok-owns-exam-2', 'tok-owns-old-video'].map(
          owned2020,
        ),
      ),
    ).toEqual([[whole], [internal.exam.id], [internal['exam-2'].id], [internal['video-2020'].id]]);
    const status = await get(
      sandbox.url,
      `/sandbox/api/product/${internal['video-2020'].id}/status?token=tok-owns-old-video`,
    );
    expect(status.text).toBe('true');
  });

  test('sells the whole 2019 package of every specialty as an exam package', async ({ sandbox }) => {
    // Soft expectations let the loop go on after a failure, so one run names each package id that
    // is wrong. An absent price becomes NaN, which fails the comparison too.
    for (const { id } of residency2019PackageIds) {
      const product = JSON.parse((await get(sandbox.url, `/sandbox/api/product/${id}`)).text) as {
        textbook?: string;
        price?: string;
      };
      expect.soft(product.textbook, id).toBe('4');
      expect.soft(Number(product.price), id).toBeGreaterThan(0);
    }
  });

  test('answers activity checks and province lookups', async ({ sandbox }) => {
    const status = async (id: string) =>
      JSON.parse(
        (await get(sandbox.url, `/sandbox/api/activity/${id}/status/person?token=t`)).text,
      ) as unknown;
    expect(await status(ACTIVITY_IDS.open)).toEqual({ status: true });
    expect(await status(ACTIVITY_IDS.closed)).toEqual({ status: false });
    expect(JSON.parse((await get(sandbox.url, '/sandbox/api/humanContrasts/u7')).text)).toEqual({
      '14000': [{ account: 'acc-u7' }],
    });
    // An unknown user gets an object without the key, not an error.
    expect(
      JSON.parse((await get(sandbox.url, '/sandbox/api/humanContrasts/u-none')).text),
    ).not.toHaveProperty('14000');
  });

  test('puts a fault on one path: an HTTP error, a malformed body, a delay', async ({ sandbox }) => {
    const west = '/sandbox/api/home/west';
    const query = '?searchText=&page=0&size=3';
    // The fault is set on the path without its query, yet must hit a request that carries one. The
    // neighbouring path has to stay unaffected.
    sandbox.faults.set(west, { kind: 'http', status: 500 });
    expect((await get(sandbox.url, west + query)).status).toBe(500);
    expect((await get(sandbox.url, '/sandbox/api/home/recommend' + query)).status).toBe(200);

    // Setting a second fault on the same path replaces the first: the status is 200 again and only
    // the body is broken.
    sandbox.faults.set(west, { kind: 'malformed' });
    const malformed = await get(sandbox.url, west + query);
    expect(malformed.status).toBe(200);
    expect(() => JSON.parse(malformed.text)).toThrow();

    // A delayed reply must still be complete, hence the check for 3 rows as well as for the
    // elapsed time. The clock starts before the request is sent.
    sandbox.faults.set(west, { kind: 'delay', ms: 400 });
    const started = Date.now();
    expect((await rows(sandbox.url, west + query)).length).toBe(3);
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);

    sandbox.faults.clear(west);
    expect((await get(sandbox.url, west + query)).status).toBe(200);
  });

  test('reads faults as a person writes them in the start address', () => {
    // A switch of its own, so no fault reaches the running sandbox.
    const faults = new FaultSwitch();
    const query = new URLSearchParams();
    for (const value of [
      '/sandbox/api/home/west:500',
      '/sandbox/bus/services:malformed',
      '/sandbox/api/order:delay-2500',
      '/sandbox/api/home/recommend:teapot',
      'no-path:500',
    ]) {
      query.append('fault', value);
    }
    // Five values go in and three come out: 'teapot' is no known kind and 'no-path' does not start
    // with a slash, so both are dropped without an exception. `list` gives the written form back,
    // while `get` gives the parsed one, as 'delay-2500' becomes 2500 ms.
    faults.setFromQuery(query);
    expect(faults.list()).toEqual({
      '/sandbox/api/home/west': '500',
      '/sandbox/bus/services': 'malformed',
      '/sandbox/api/order': 'delay-2500',
    });
    expect(faults.get('/sandbox/api/order')).toEqual({ kind: 'delay', ms: 2500 });
  });

  test('draws each picture from its record: cover, banner and tile', async ({ sandbox }) => {
    const bookId = KIND_PRODUCT_IDS['1'];
    const lecture = covCourses('').course.point[0];
    const tile = swiperTiles('')[0];
    const pictures: [string, string][] = [
      [String(findProduct(bookId)?.cover), String(findProduct(bookId)?.name)],
      [String(findProduct(bookId)?.smallCover), String(findProduct(bookId)?.name)],
      [new URL(lecture.cover, 'http://x').pathname, lecture.name],
      [
        new URL(String(carouselEntries('')[2].imagePath), 'http://x').pathname,
        String(carouselEntries('')[2].titleName),
      ],
      [`/assets/imgs/${String(tile.cover)}`, String(tile.name)],
    ];
    for (const [path, label] of pictures) {
      const reply = await get(sandbox.url, path);
      expect(reply.status, path).toBe(200);
      // Removing the tags leaves the text drawn in the picture. Only the first 8 characters of the
      // name are compared, so a picture may shorten a long name after that.
      expect(reply.text.replace(/<[^>]+>/g, ''), path).toContain(label.slice(0, 8));
    }
  });
});
