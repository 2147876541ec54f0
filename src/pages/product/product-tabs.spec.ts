/*
 * Checks that usable tabs pass through in order and that anything else falls back to a single tab.
 */
import { productTabs } from './product-tabs';

describe('productTabs', () => {
  it('keeps the given tabs in order', () => {
    const data = [
      { name: '全部', key: 'west-all' },
      { name: '药学', key: 'west-med' },
    ];
    expect(productTabs('west-all', data)).toEqual(data);
  });

  // In `[null, 7]` both entries are filtered out, which leaves an empty list and so the fallback.
  it.each([undefined, [], null, 'x', [null, 7]])(
    'without usable tabs (%j) shows one "全部" list of the page key',
    (data) => {
      expect(productTabs('west-med', data)).toEqual([{ name: '全部', key: 'west-med' }]);
    },
  );

  it('gives a tab with odd fields empty text', () => {
    expect(productTabs('k', [{ name: 3 }])).toEqual([{ name: '', key: '' }]);
  });
});
