/*
 * Pins down how a menu entry becomes a step: which page is pushed, which command goes to the host,
 * and which entries do nothing. Many cases go through `step`, which fixes the session and the base
 * address so that expected results can be written as plain objects. Nothing is opened or sent, as
 * the functions under test return descriptions that HomePage carries out. The later suites cover
 * the province command, built from a server reply, and the conversion of a slide into a menu
 * entry.
 */
import { AppConstants } from '../../app/app-constants';
import type { MenuEntry } from '../../services/http/models';
import { TOP_MENUS } from './home-menus';
import { carouselEntry, locateStep, provinceCommand, type TapSession } from './locate';

const session: TapSession = { token: 'tok-1', caId: 'u7', deviceId: 'dev-9' };
const BASE = 'http://app.test/index.html';
const step = (entry: MenuEntry) => locateStep(entry, session, BASE);
/** The absolute form that goes to the host (the sandbox's hosts are paths on the app's origin). */
const absolute = (address: string) => new URL(address, BASE).href;
/**
 * Looks an entry up by its label in the real menus; a renamed row comes back as undefined despite
 * the cast, and its test fails.
 */
const menu = (name: string) => TOP_MENUS.flat().find((entry) => entry.name === name) as MenuEntry;

describe('locate', () => {
  it.each([
    [
      '数字教材',
      {
        kind: 'push',
        page: 'product',
        params: {
          title: '数字教材',
          key: '5p3-all',
          data: [
            { name: '全部', key: '5p3-all' },
            { name: '临床', key: '5p3-clinical' },
            { name: '基础', key: '5p3-base' },
            { name: '公共', key: '5p3-common' },
            { name: '培训', key: '5p3-case' },
            { name: '套餐', key: 'learn-all' },
          ],
        },
      },
    ],
    ['考试培训', { kind: 'push', page: 'product-panel-20', params: {} }],
    [
      '手术视频',
      {
        kind: 'command',
        command: 'CmdOpenUrl',
        args: { url: absolute(AppConstants.surgeryIndexUrl), name: '手术视频' },
      },
    ],
    ['疾病教程', { kind: 'push', page: 'product-list', params: { title: '疾病教程', key: 'disease-all' } }],
    [
      'Kolvo在线',
      { kind: 'command', command: 'CmdOpenUrl', args: { url: `${AppConstants.courseSiteBase}u7` } },
    ],
    ['Tavik杂志', { kind: 'push', page: 'product-list', params: { title: 'Tavik杂志', key: 'magazine' } }],
    [
      '数据库',
      {
        kind: 'command',
        command: 'CmdOpenUrl',
        args: { url: absolute(AppConstants.medicalDatabaseUrl), name: '数据库' },
      },
    ],
    ['免费专区', { kind: 'push', page: 'product-list', params: { title: '免费专区', key: 'free-all' } }],
  ])('built-in menu %s', (name, expected) => {
    expect(step(menu(name))).toEqual(expected);
  });

  it('pushes the book lists with their tabs', () => {
    const west = step(menu('西医图书'));
    const chinese = step(menu('中医图书'));
    expect(west).toMatchObject({
      kind: 'push',
      page: 'product',
      params: { title: '西医图书', key: 'west-all' },
    });
    // The `&&` chain narrows the union for the compiler; a step of another kind yields false,
    // which is not 7.
    expect(west.kind === 'push' && west.page === 'product' && west.params.data?.length).toBe(7);
    expect(chinese.kind === 'push' && chinese.page === 'product' && chinese.params.data).toEqual([
      { name: '全部', key: 'chinese-all' },
      { name: '中医典籍', key: 'chinese-classic' },
      { name: '中医专著', key: 'chinese-monograph' },
      { name: '中医科普', key: 'chinese-science' },
    ]);
  });

  it.each([
    ['panel', 'product-panel'],
    ['panel-zz', 'product-panel-zz'],
    ['panel-advance', 'product-panel-advance'],
    ['practicing', 'practicing'],
    ['covs', 'ncov-panel-video'],
    ['practitioners', 'product-panel-practitioners-exam-20'],
    ['cavity', 'product-oral-cavity'],
  ])('type %s pushes %s without parameters', (type, page) => {
    // The entry has a key and a name, yet neither may reach the params of these pages.
    expect(step({ type, key: 'k', name: 'n' })).toEqual({ kind: 'push', page, params: {} });
  });

  // The token joins with & when the address already has a query, as in `a.html?b=1&token=tok-1`.
  // The course row shows caId u7 appended to the base and the next address fully encoded, so its
  // own ? and = stay inside `redirect`.
  it.each<[string, MenuEntry, unknown]>([
    [
      'url with the token flag keeps its own query',
      { type: 'url', name: '活动', url: 'https://x.test/a.html?b=1', token: true },
      { url: 'https://x.test/a.html?b=1&token=tok-1', name: '活动' },
    ],
    [
      'url without the flag',
      { type: 'url', name: '活动', url: 'https://x.test/a.html?b=1' },
      { url: 'https://x.test/a.html?b=1', name: '活动' },
    ],
    [
      'the faculty list always gets the token and no name',
      {
        type: 'url',
        name: '师资',
        url: `${AppConstants.surgeryFacultyListUrl}?productId=d6ef9865357e4760b6c20e867b1b76b2`,
      },
      {
        url: absolute(
          `${AppConstants.surgeryFacultyListUrl}?productId=d6ef9865357e4760b6c20e867b1b76b2&token=tok-1`,
        ),
      },
    ],
    [
      'navigation',
      { type: 'navigation', name: '导航', url: 'https://nav.test/' },
      { name: '导航', navigation: '1', url: 'https://nav.test/' },
    ],
    [
      'course with an address to go on to',
      { type: 'course', url: 'https://c.test/x?y=1' },
      { url: `${AppConstants.courseSiteBase}u7?redirect=${encodeURIComponent('https://c.test/x?y=1')}` },
    ],
  ])('%s', (_, entry, args) => {
    expect(step(entry)).toEqual({ kind: 'command', command: 'CmdOpenUrl', args });
  });

  it('info pushes the product of its key; absent type is a list', () => {
    expect(step({ type: 'info', key: 'p1' })).toEqual({
      kind: 'push',
      page: 'product-info',
      params: { id: 'p1' },
    });
    expect(step({ key: 'k', name: 'n' })).toEqual({
      kind: 'push',
      page: 'product-list',
      params: { title: 'n', key: 'k' },
    });
  });

  // Expects an empty array, not undefined, so the receiving page gets a `data` list even when the
  // entry has no subList.
  it('a multi-list without tabs pushes an empty tab list', () => {
    expect(step({ type: 'multi-list', key: 'k', name: 'n' })).toEqual({
      kind: 'push',
      page: 'product',
      params: { title: 'n', key: 'k', data: [] },
    });
  });

  // Neither type returns a host command here: province still needs a lookup before its command can
  // be built, and external is opened by the page itself.
  it('province and external wait for their address', () => {
    expect(step({ type: 'province', url: 'https://prov.test/p' })).toEqual({
      kind: 'province',
      address: 'https://prov.test/p',
    });
    expect(step({ type: 'external', url: 'http://ext.test/' })).toEqual({
      kind: 'external',
      address: 'http://ext.test/',
    });
  });

  // Refused entries give `none` rather than an error. The space before `javascript:` makes no
  // difference, since URL parsing strips it before the scheme is read. A type that is not text
  // counts as unknown, not as absent, which would make it a list.
  it.each<[string, MenuEntry]>([
    ['year-all, whatever its type', { key: 'year-all', type: 'panel' }],
    ['an unknown type', { type: 'teleport', key: 'k' }],
    ['a type that is not text', { type: 7 as unknown as string, key: 'k' }],
    ['url without an address', { type: 'url', name: 'n' }],
    ['url with a script address', { type: 'url', url: 'javascript:alert(1)' }],
    ['navigation with a data address', { type: 'navigation', url: 'data:text/html,<b>x</b>' }],
    ['province without an address', { type: 'province' }],
    ['external with a script address', { type: 'external', url: ' javascript:alert(1)' }],
    ['external with a file address', { type: 'external', url: 'file:///etc/passwd' }],
    ['course with a script address', { type: 'course', url: 'javascript:alert(1)' }],
    ['info without a key', { type: 'info' }],
  ])('does nothing for %s', (_, entry) => {
    expect(step(entry)).toEqual({ kind: 'none' });
  });

  // The address passed on must be the parsed one, not the raw text. Against the base below, `//`
  // takes over its http scheme, backslashes count as slashes, `../../x` stops at the root and
  // gives `/x`, and the last row loses its leading space, gets a lower-case host and has its inner
  // space encoded.
  it.each<[string, string]>([
    ['//evil.example/x', 'http://evil.example/x'],
    ['\\\\evil.example\\x', 'http://evil.example/x'],
    ['../../x', 'http://app.test/x'],
    [' https://Nav.test/a b', 'https://nav.test/a%20b'],
  ])('sends %j to the host as the address that was checked, %j', (url, checked) => {
    const base = 'http://app.test/www/index.html';
    const sent = (entry: MenuEntry) => locateStep(entry, session, base);
    expect(sent({ type: 'url', name: 'n', url, token: true })).toMatchObject({
      args: { url: `${checked}${checked.includes('?') ? '&' : '?'}token=tok-1` },
    });
    expect(sent({ type: 'navigation', name: 'n', url })).toMatchObject({ args: { url: checked } });
    expect(sent({ type: 'province', url })).toEqual({ kind: 'province', address: checked });
    expect(sent({ type: 'external', url })).toEqual({ kind: 'external', address: checked });
  });

  it('a relative address counts as the page it names from the app', () => {
    expect(locateStep({ type: 'external', url: '/x.html' }, session, 'http://app.test/')).toMatchObject({
      kind: 'external',
    });
    expect(locateStep({ type: 'external', url: '/x.html' }, session, 'file:///www/index.html')).toEqual({
      kind: 'none',
    });
  });
});

describe('provinceCommand', () => {
  const url = (account: string) =>
    `https://prov.test/p?bagUserId=u7&VELK=dev-9&advice=WebKit&provinceUserId=${account}`;

  // Odd reply shapes must give an empty account, not an exception, and the parameter then stays in
  // the address without a value. With several accounts the first wins, a key inherited from the
  // prototype does not count, and 'acc 1' is encoded to `acc%201`.
  it.each([
    ['the first account under 14000', { '14000': [{ account: 'acc 1' }, { account: 'acc2' }] }, 'acc%201'],
    ['no key 14000', { '13000': [{ account: 'x' }] }, ''],
    ['an empty list there', { '14000': [] }, ''],
    ['a key only on the prototype', Object.create({ '14000': [{ account: 'x' }] }) as object, ''],
    ['no record at all', null, ''],
  ])('%s', (_, reply, account) => {
    expect(provinceCommand('https://prov.test/p', reply, session)).toEqual({
      kind: 'command',
      command: 'CmdOpenUrl',
      args: { name: '毕业后医学教育管理省级平台', navigation: '1', url: url(account) },
    });
  });
});

describe('carouselEntry', () => {
  // Image path and grade are left out, as a tap does not need them. The link is copied to both
  // fields because the slide's type decides which one `locateStep` uses: `url` for web addresses,
  // `key` for lists and products.
  it('dispatches a slide by its title, its link both address and key', () => {
    expect(
      carouselEntry({
        titleName: 't',
        type: 'url',
        linkAddress: 'https://l.test/',
        imagePath: 'i',
        grade: 'g',
      }),
    ).toEqual({ name: 't', type: 'url', url: 'https://l.test/', key: 'https://l.test/' });
  });
});
