import type { Page } from '@playwright/test';

/** The sandbox build's page stack, opened by name as the app's pages open each other. */
interface WithPageStack {
  __pageStack: { push(name: string, params?: Record<string, unknown>): Promise<boolean> };
}

export function pushPage(page: Page, name: string, params: Record<string, unknown> = {}): Promise<boolean> {
  return page.evaluate(([n, p]) => (window as unknown as WithPageStack).__pageStack.push(n, p), [
    name,
    params,
  ] as const);
}

/** One catalogue list request as the server receives it. */
export interface ListRequest {
  readonly path: string;
  /** The query as sent, still encoded. */
  readonly query: string;
  readonly category: string | null;
  readonly searchText: string | null;
  readonly page: number;
}

/** Records every list request of the catalogue lists from now on (pages of ten: the home page asks three). */
export function recordListRequests(page: Page): ListRequest[] {
  const requests: ListRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!/^\/sandbox\/api\/(product|home\/recommend|home\/disease)$/.test(url.pathname)) return;
    if (url.searchParams.get('size') !== '10') return;
    requests.push({
      path: url.pathname,
      query: url.search,
      category: url.searchParams.get('category'),
      searchText: url.searchParams.get('searchText'),
      page: Number(url.searchParams.get('page')),
    });
  });
  return requests;
}

/** Scrolls a list to its end, from its top, so the infinite scroll sees a scroll even at the end already. */
export async function scrollToEnd(page: Page, list: string): Promise<void> {
  await page.locator(`${list} ion-content`).evaluate(async (content: HTMLIonContentElement) => {
    await content.scrollToTop(0);
    await new Promise((done) => requestAnimationFrame(done));
    await content.scrollToBottom(0);
  });
}

/** The list page on the app's stack (the tabs of the tabbed page use the same element below it). */
export const LIST_PAGE = 'ion-nav > page-product-list';
