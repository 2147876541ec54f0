/*
 * Checks the real page table in two ways. The first group compares it with the list of page names
 * and counts its pages and start-bundle entries; the second feeds addresses to the matcher and
 * checks which entry and which parameters come back. Adding a page therefore means changing the
 * count here as well as both lists.
 */
import { matchRoute as matchIn } from '../services/navigation/match-route';
import { PAGE_REGISTRY } from './page-registry';
import { PAGE_NAMES } from './pages';

/**
 * Binds the matcher to the real table, so a changed segment fails these cases too.
 */
const matchRoute = (hash: string) => matchIn(PAGE_REGISTRY, hash);

describe('page registry', () => {
  it('names 24 pages, each once, ten of them in the start bundle', () => {
    const names = PAGE_REGISTRY.map((entry) => entry.name);
    // A set drops doubles, so a repeated name in place of another leaves 23 and fails.
    expect(new Set(names).size).toBe(24);
    expect(PAGE_REGISTRY.filter((entry) => entry.startBundle)).toHaveLength(10);
  });

  it('holds one entry per page name, in the order of the names', () => {
    expect(PAGE_REGISTRY.map((entry) => entry.name)).toEqual(PAGE_NAMES);
  });
});

describe('matchRoute', () => {
  // Covers the address forms accepted: the "#" or the slash after it may be missing, a query is
  // cut off, and escapes are decoded, while a malformed escape such as "a%zz" stays as written.
  it.each([
    ['#/home', 'HomePage', {}],
    ['#/product/123', 'product-info', { id: '123' }],
    ['#/page-order/9787117', 'OrderPage', { id: '9787117' }],
    ['#/pay-success/T2020', 'pay-success', { tradeNo: 'T2020' }],
    ['#/product-panel/internal', 'product-panel-info', { id: 'internal' }],
    ['#/product-panel', 'product-panel', {}],
    ['#/product-panel-20-info/surgery', 'product-panel-20-info', { id: 'surgery' }],
    ['#/product', 'product', {}],
    ['#/oral-cavity', 'product-oral-cavity', {}],
    ['#product/7', 'product-info', { id: '7' }],
    ['/product/7?from=host', 'product-info', { id: '7' }],
    ['#/product/%E5%86%85%E7%A7%91', 'product-info', { id: '内科' }],
    ['#/product/a%zz', 'product-info', { id: 'a%zz' }],
  ])('%s opens %s with %j', (hash, name, params) => {
    const route = matchRoute(hash);
    expect(route?.entry.name).toBe(name);
    expect(route?.params).toStrictEqual(params);
  });

  // The id must stay text: "1e3" must not become 1000.
  it.each([
    ['a number', '#/product/1e3', '1e3'],
    ['JSON', `#/product/${encodeURIComponent('{"a":1}')}`, '{"a":1}'],
    ['script', `#/product/${encodeURIComponent('alert(1)')}`, 'alert(1)'],
    ['a prototype key', '#/product/__proto__', '__proto__'],
  ])('keeps a parameter that looks like %s as text', (_case, hash, id) => {
    expect(matchRoute(hash)?.params).toStrictEqual({ id });
  });

  // Segments match whole and by case: "#/product/" has an empty id, "#/product/1/2" one part too
  // many, and "#/page-order" lacks the id its segment requires.
  it.each(['', '#', '#/', '#/nowhere', '#/product/', '#/product/1/2', '#/Home', '#/page-order'])(
    '%j names no page',
    (hash) => {
      expect(matchRoute(hash)).toBeUndefined();
    },
  );
});
