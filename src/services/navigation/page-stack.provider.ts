import { Injectable, inject, type Type } from '@angular/core';
import type { NavOptions } from '@ionic/core/components';
import { PAGE_ENTRIES, type PageEntry, type PageName, type ParamsArg } from '../../app/pages';
import { installTestHooks } from '../../app/test-hooks';
import { PackageSlices } from '../../store/package-slices';
import { logger } from '../logger';
import { matchRoute } from './match-route';
import { oneAtATime } from './one-at-a-time';
import { WebCallAppProvider } from '../host/web-call-app.provider';

type AnyParams = Readonly<Record<string, unknown>>;
/** The parameter record and options after a page name. */
type OpenArgs<N extends PageName> = [...ParamsArg<N>, NavOptions?];

function split(args: readonly unknown[]): [AnyParams, NavOptions | undefined] {
  return [(args[0] ?? {}) as AnyParams, args[1] as NavOptions | undefined];
}

/** The one page stack of the app (the root `ion-nav`), opened by page name with a parameter record. */
@Injectable({ providedIn: 'root' })
export class PageStackProvider {
  private readonly entries = inject(PAGE_ENTRIES);
  private readonly bridge = inject(WebCallAppProvider);
  private readonly packageSlices = inject(PackageSlices);
  /** Page classes by name, loading or loaded: a page's chunk is fetched once, whoever asks first. */
  private readonly classes = new Map<string, Promise<Type<unknown>>>();
  private nav?: HTMLIonNavElement;
  /** The name each page class was opened by. */
  private readonly names = new WeakMap<object, PageName>();
  /** Views pushed sliding in from the start side: a pop without options slides them out the same way. */
  private readonly reversed = new WeakSet<object>();

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
    installTestHooks(this);
  }

  /** Opens the page that the start address names, alone on the stack; otherwise `HomePage`. */
  async openStart(hash: string): Promise<void> {
    const route = matchRoute(this.entries, hash);
    if (route) {
      try {
        if (
          await this.open(route.entry.name, (page) => this.navOrFail().setRoot(page, route.params, undefined))
        ) {
          // The home page preloads the start bundle once its data shows; another first page does it now.
          if (route.entry.name !== 'HomePage') this.preloadStartBundle();
          return;
        }
      } catch (err) {
        // A page that fails to load or to open must not leave the app without any page.
        logger.error('start page failed:', route.entry.name, err);
      }
    }
    await this.setRoot('HomePage');
  }

  /**
   * Fetches the chunks of the start-bundle pages that are not loaded yet, so that each of them opens
   * without a load; a page opened before its chunk has come waits for this same fetch.
   */
  preloadStartBundle(): void {
    for (const entry of this.entries) {
      if (entry.startBundle && entry.loadComponent) void this.resolve(entry.name);
    }
  }

  /** Whether the page is part of the app (it has a loader); a page that is not opens nothing. */
  canOpen(name: PageName): boolean {
    return this.entry(name)?.loadComponent !== undefined;
  }

  setRoot<N extends PageName>(name: N, ...args: OpenArgs<N>): Promise<boolean> {
    const [params, opts] = split(args);
    return this.open(name, (page) => this.navOrFail().setRoot(page, params, opts));
  }

  /** Pushes a page; while a push runs, another one does nothing and answers false. */
  push<N extends PageName>(name: N, ...args: OpenArgs<N>): Promise<boolean> {
    return this.pushOnce(name, ...split(args));
  }

  /** Inserts a page at a stack position (0 is the bottom). */
  insert<N extends PageName>(index: number, name: N, ...args: OpenArgs<N>): Promise<boolean> {
    const [params, opts] = split(args);
    return this.open(name, (page) => this.navOrFail().insert(index, page, params, opts));
  }

  async pop(opts?: NavOptions): Promise<boolean> {
    const nav = this.navOrFail();
    const top = opts ? undefined : await nav.getActive();
    return nav.pop(top && this.reversed.has(top) ? { direction: 'forward' } : opts);
  }

  removeIndex(index: number, count = 1, opts?: NavOptions): Promise<boolean> {
    return this.navOrFail().removeIndex(index, count, opts);
  }

  canGoBack(): Promise<boolean> {
    return this.navOrFail().canGoBack();
  }

  length(): Promise<number> {
    return this.navOrFail().getLength();
  }

  /** The stack position of a page's element; -1 when it is not on the stack. */
  async positionOf(element: Element): Promise<number> {
    const nav = this.navOrFail();
    const length = await nav.getLength();
    for (let index = 0; index < length; index += 1) {
      if ((await nav.getByIndex(index))?.element === element) return index;
    }
    return -1;
  }

  /** The name of the page at a stack position (0 is the bottom); undefined when there is none. */
  async nameAt(index: number): Promise<PageName | undefined> {
    const view = await this.navOrFail().getByIndex(index);
    const page: unknown = view?.component;
    return typeof page === 'function' ? this.names.get(page) : undefined;
  }

  /** The back control of a page: pops when the stack can go back, else hands back to the host. */
  back(): Promise<void> {
    return this.backOnce(() => this.pop());
  }

  /** The back control of a panel: a new home page when the stack can go back, else back to the host. */
  backToHome(): Promise<void> {
    return this.backOnce(() => this.push('HomePage'));
  }

  private readonly pushOnce = oneAtATime(
    async (name: PageName, params: AnyParams, opts: NavOptions | undefined) => {
      const nav = this.navOrFail();
      const pushed = await this.open(name, (page) => nav.push(page, params, opts));
      if (pushed && opts?.direction === 'back') {
        const top = await nav.getActive();
        if (top) this.reversed.add(top);
        // That transition hides the covered page inline as if it left for good; the nav's own class hides it now.
        const below = await nav.getByIndex((await nav.getLength()) - 2);
        below?.element?.style.removeProperty('display');
      }
      return pushed;
    },
    false,
  );

  // One guard for both back rules: a second tap while one runs does nothing.
  private readonly backOnce = oneAtATime(async (step: () => Promise<unknown>) => {
    if (await this.canGoBack()) await step();
    else this.bridge.WebCallApp('CmdGoBack');
  }, undefined);

  private navOrFail(): HTMLIonNavElement {
    if (!this.nav) throw new Error('page stack not attached');
    return this.nav;
  }

  private entry(name: string): PageEntry | undefined {
    return this.entries.find((entry) => entry.name === name);
  }

  /** Resolves the page class of a name and hands it to the nav; nothing happens for a page not built. */
  private async open(name: string, show: (page: Type<unknown>) => Promise<boolean>): Promise<boolean> {
    const page = await this.resolve(name);
    return page !== undefined && show(page);
  }

  /** The page class of a name; undefined (logged) when the page is not built or its chunk fails to load. */
  private async resolve(name: string): Promise<Type<unknown> | undefined> {
    const entry = this.entry(name);
    if (!entry?.loadComponent) {
      logger.log('page not available:', name);
      return undefined;
    }
    let page = this.classes.get(name);
    if (!page) {
      // Every page but the home page may read the package slices: they join before it is created.
      page =
        name === 'HomePage'
          ? entry.loadComponent()
          : Promise.all([entry.loadComponent(), this.packageSlices.join()]).then(([loaded]) => loaded);
      this.classes.set(name, page);
    }
    try {
      const loaded = await page;
      this.names.set(loaded, entry.name);
      return loaded;
    } catch (err) {
      // A failed fetch is not kept: the next open tries again.
      if (this.classes.get(name) === page) this.classes.delete(name);
      logger.error('page failed to load:', name, err);
      return undefined;
    }
  }
}
