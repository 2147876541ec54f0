/*
 * Checks the plain functions that turn a server record and a host answer into what the product
 * page shows. They are called directly, without an Angular test bed. Tables cover the footer
 * choice and the download answer, where the order of the rules and odd input matter most. The
 * remaining tests cover which fields win in a merge, how gaps are shown and how the book address
 * is built.
 */
import type { Product } from '../../services/http/models';
import {
  footerOf,
  INITIAL_ITEM,
  isDownloaded,
  mergeProduct,
  onlineBookAddress,
  type ProductItem,
  productView,
} from './product-item';

/**
 * Starts from `INITIAL_ITEM`, so a case that names no `state` is 'remote' and one that names no
 * `author` has an empty one.
 */
const item = (fields: Product & { state?: 'remote' | 'local' }): ProductItem => ({
  ...INITIAL_ITEM,
  ...fields,
});

describe('footerOf', () => {
  // Columns are the case name, the fields, `loading` and the expected footer. Ownership is decided
  // first, then the download state, then the kind. With textbook '4', for example, an `owner` of
  // '0' gives 'buy', `true` gives 'learn', and `true` with state 'local' gives 'read-local'.
  // Textbook '0' with type '1' fails `isTextBook` and matches no other kind, so it ends at 'none'.
  it.each<[string, Partial<ProductItem>, boolean, string]>([
    ['not owned', { textbook: '1' }, false, 'buy'],
    ['not owned, ordering', { textbook: '1' }, true, 'ordering'],
    ['owner zero', { owner: 0, textbook: '0', textbookType: '0' }, false, 'buy'],
    ['owner empty text', { owner: '', textbook: '0', textbookType: '0' }, false, 'buy'],
    ['owner the text "false"', { owner: 'false', textbook: '0', textbookType: '0' }, false, 'buy'],
    ['owner the text "0"', { owner: '0', textbook: '4' }, false, 'buy'],
    ['owner a record', { owner: {}, textbook: '4' }, false, 'buy'],
    ['owned textbook', { owner: true, textbook: '0', textbookType: '0' }, false, 'read-online'],
    ['owned disease tutorial', { owner: true, textbook: '2' }, false, 'read-online'],
    ['owned case-analysis textbook', { owner: true, textbook: '0', textbookType: '1' }, false, 'none'],
    ['owned pdf', { owner: true, textbook: '1' }, false, 'download-hint'],
    ['owned epub', { owner: true, textbook: 'epub' }, false, 'download-hint'],
    ['owned 2018 exam package', { owner: true, textbook: '3' }, false, 'download-hint'],
    ['owned exam package', { owner: true, textbook: '4' }, false, 'learn'],
    ['owned surgery video', { owner: true, textbook: '5' }, false, 'none'],
    ['owned code 6', { owner: true, textbook: '6' }, false, 'none'],
    ['owned code 7', { owner: true, textbook: '7' }, false, 'none'],
    ['owned and downloaded, any kind', { owner: true, textbook: '4', state: 'local' }, false, 'read-local'],
    [
      'owned and downloaded textbook',
      { owner: true, textbook: '0', textbookType: '0', state: 'local' },
      false,
      'read-local',
    ],
  ])('%s', (_, fields, loading, footer) => {
    expect(footerOf(item(fields), loading)).toBe(footer);
  });
});

describe('mergeProduct', () => {
  it('lays present fields over the item and keeps the rest, state included', () => {
    const local = item({ name: 'old', author: 'A', owner: true, state: 'local' });
    // The reply's own `state` is dropped, so a reload cannot undo a download the host has
    // reported. `name` is replaced, while `author` and `owner` stay because the reply lacks them.
    expect(mergeProduct(local, { name: 'new', isbn: 'i1', state: 'remote' })).toEqual({
      author: 'A',
      name: 'new',
      isbn: 'i1',
      owner: true,
      state: 'local',
    });
  });

  it.each([null, 'text', [1, 2], 42])('ignores a reply that is no record (%s)', (reply) => {
    // The very same object must come back, not a copy: a signal updated with it sees no change.
    expect(mergeProduct(INITIAL_ITEM, reply)).toBe(INITIAL_ITEM);
  });

  it('keeps a "__proto__" field a plain field', () => {
    // `JSON.parse` makes "__proto__" an own field, where an object literal would set the
    // prototype. Were it applied as a prototype, `merged.owner` would read true and the product
    // would count as owned.
    const merged = mergeProduct(INITIAL_ITEM, JSON.parse('{"__proto__": {"owner": true}, "name": "n"}'));
    expect(merged.owner).toBeUndefined();
    // A fresh object shows that the prototype shared by all objects was not changed either.
    expect(({} as { owner?: unknown }).owner).toBeUndefined();
  });
});

describe('productView', () => {
  it('shows missing and null fields as empty text', () => {
    // A null field is present, so the merge lets it replace what the item had, even the empty
    // `author`; turning it into empty text is left to `productView`.
    const view = productView(
      mergeProduct(INITIAL_ITEM, { name: null, price: null, author: null, size: null }),
    );
    // Joining every value also covers fields the match below does not list, such as `cover` and
    // `catalog`.
    expect(Object.values(view).join('|')).not.toContain('undefined');
    expect(Object.values(view).join('|')).not.toContain('null');
    expect(view).toMatchObject({
      name: '',
      price: '',
      yuan: '',
      byLine: '出版机构：',
      size: '',
      bookType: '',
    });
  });

  it('names the author, else the publisher, and the kind', () => {
    expect(
      productView(item({ author: 'A', publisher: 'P', textbook: '0', textbookType: '1' })),
    ).toMatchObject({
      byLine: '作者：A',
      bookType: '病例分析',
    });
    // The empty `author` from `INITIAL_ITEM` counts as no author, so the publisher is named;
    // 'epub' has no kind name.
    expect(productView(item({ publisher: 'P', textbook: 'epub' }))).toMatchObject({
      byLine: '出版机构：P',
      bookType: '',
    });
  });
});

describe('isDownloaded', () => {
  // The host's data is URI-encoded JSON. '%E0%A4%A' is a broken escape that makes
  // `decodeURIComponent` throw, which must end as false rather than as an error. '[8]' decodes to
  // a list, which is no record, so the 8 in it does not count.
  it.each<[string, unknown, boolean]>([
    ['text 8', encodeURIComponent('{"downloadState":"8"}'), true],
    ['number 8', encodeURIComponent('{"downloadState":8}'), true],
    ['0', encodeURIComponent('{"downloadState":"0"}'), false],
    ['missing', encodeURIComponent('{}'), false],
    ['not JSON', encodeURIComponent('{downloadState'), false],
    ['not URI-encoded', '%E0%A4%A', false],
    ['a list', encodeURIComponent('[8]'), false],
    ['no data', undefined, false],
  ])('%s', (_, data, downloaded) => {
    expect(isDownloaded(data)).toBe(downloaded);
  });
});

describe('onlineBookAddress', () => {
  it('puts isbn and token into the query', () => {
    // Anchored only at the end, so the host part of the configured address may change without
    // breaking the test.
    expect(onlineBookAddress('978-7', 'tok')).toMatch(/\/phone\/book\.html\?isbn=978-7&token=tok$/);
  });
});
