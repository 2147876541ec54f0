/*
 * Drives `ListPages` directly, with plain strings as rows and no HTTP. The tests take tickets with
 * `next`, then hand them to `settle` in another order or after a `reset`, and check which rows
 * come back at which call.
 */
import { ListPages } from './list-pages';

describe('ListPages', () => {
  it('counts the page up as each request is sent, before any reply', () => {
    const pages = new ListPages<string>();
    expect([pages.next().page, pages.next().page, pages.page]).toEqual([0, 1, 2]);
  });

  it('drops a reply to a request sent before a reset, and starts again at page 0', () => {
    const pages = new ListPages<string>();
    const old = pages.next();
    pages.reset();
    const fresh = pages.next();
    expect(fresh.page).toBe(0);
    expect(pages.settle(old, ['old row'])).toEqual([]);
    expect(pages.settle(fresh, ['new row'])).toEqual(['new row']);
  });

  it('adds rows in page order when a later page answers first', () => {
    const pages = new ListPages<string>();
    const [first, second, third] = [pages.next(), pages.next(), pages.next()];
    expect(pages.settle(second, ['b'])).toEqual([]);
    expect(pages.settle(third, ['c'])).toEqual([]);
    expect(pages.settle(first, ['a'])).toEqual(['a', 'b', 'c']);
  });

  it('lets a failed page (no rows) release the pages after it', () => {
    const pages = new ListPages<string>();
    const [first, second] = [pages.next(), pages.next()];
    expect(pages.settle(second, ['b'])).toEqual([]);
    // An empty array is still truthy, so page 0 counts as answered: the loop passes it, adds
    // nothing, then finds 'b' waiting at page 1.
    expect(pages.settle(first, [])).toEqual(['b']);
    expect(pages.settle(pages.next(), ['c'])).toEqual(['c']);
  });

  it('keeps a reply of the old generation from filling a page number of the new one', () => {
    const pages = new ListPages<string>();
    pages.next();
    const oldSecond = pages.next();
    pages.reset();
    const fresh = pages.next();
    pages.next();
    // This ticket has page 1 of generation 0. Stored by page alone, 'stale' would follow 'x' out
    // below.
    expect(pages.settle(oldSecond, ['stale'])).toEqual([]);
    expect(pages.settle(fresh, ['x'])).toEqual(['x']);
  });
});
