import type { Page, Request } from '@playwright/test';
import type { PayOutcome } from '../sandbox/host-emulator/emulator';

/** One service-bus call as the app sent it. */
export interface BusCallSeen {
  readonly serviceNumber: string;
  readonly token: string;
  readonly args: Record<string, unknown>;
}

function busCall(request: Request): BusCallSeen | undefined {
  if (request.method() !== 'POST' || !request.url().endsWith('/sandbox/bus/services')) return undefined;
  return JSON.parse(request.postData() ?? '{}') as BusCallSeen;
}

/** Collects every service-bus call and order request the page sends from now on. */
export function watchPurchase(page: Page): { bus: BusCallSeen[]; orders: Record<string, unknown>[] } {
  const seen = { bus: [] as BusCallSeen[], orders: [] as Record<string, unknown>[] };
  page.on('request', (request) => {
    const call = busCall(request);
    if (call) seen.bus.push(call);
    if (request.method() === 'POST' && request.url().endsWith('/sandbox/api/order')) {
      seen.orders.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    }
  });
  return seen;
}

export const serviceNumbers = (calls: readonly BusCallSeen[]): string[] => calls.map((c) => c.serviceNumber);

/** How the emulated host ends the next payment. */
export function setPayOutcome(page: Page, outcome: PayOutcome | 'ask'): Promise<void> {
  return page.evaluate((o) => {
    if (window.__host) window.__host.payOutcome = o;
  }, outcome);
}

/** The element names of the page stack, bottom first. */
export function stackPages(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const nav = document.querySelector('ion-nav') as
      (Element & { getLength(): Promise<number>; getByIndex(index: number): Promise<unknown> }) | null;
    if (!nav) return [];
    const names: string[] = [];
    const length = await nav.getLength();
    for (let i = 0; i < length; i++) {
      const view = (await nav.getByIndex(i)) as { element?: HTMLElement } | undefined;
      names.push(view?.element?.tagName.toLowerCase() ?? '?');
    }
    return names;
  });
}

/** Opens a page by name as the app's pages do (the sandbox build's page stack). */
export function pushPage(page: Page, name: string, params: Record<string, unknown>): Promise<boolean> {
  return page.evaluate(
    ([n, p]) =>
      (
        window as unknown as { __pageStack: { push(name: string, params: object): Promise<boolean> } }
      ).__pageStack.push(n, p),
    [name, params] as const,
  );
}

/** From now on, the most elements of this name that the document held at once. */
export async function watchMostElements(page: Page, name: string): Promise<() => Promise<number>> {
  await page.evaluate((tag) => {
    const record = window as unknown as { __most?: number };
    record.__most = document.getElementsByTagName(tag).length;
    new MutationObserver(() => {
      record.__most = Math.max(record.__most ?? 0, document.getElementsByTagName(tag).length);
    }).observe(document.body, { childList: true, subtree: true });
  }, name);
  return () => page.evaluate(() => (window as unknown as { __most?: number }).__most ?? 0);
}
