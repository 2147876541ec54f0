/** One tab of the tabbed catalogue page: its label and its category key. */
export interface ProductTab {
  readonly name: string;
  readonly key: string;
}

/** The tabs a page shows: the given ones, or one "全部" tab of the page's own key when none are given. */
export function productTabs(key: string, data: unknown): ProductTab[] {
  const tabs = Array.isArray(data)
    ? data
        .filter((tab): tab is Record<string, unknown> => typeof tab === 'object' && tab !== null)
        .map((tab) => ({ name: text(tab['name']), key: text(tab['key']) }))
    : [];
  return tabs.length ? tabs : [{ name: '全部', key }];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
