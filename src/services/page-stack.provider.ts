import { Injectable } from '@angular/core';
import type { NavOptions } from '@ionic/core/components';
import { findPage, matchRoute, PageParams } from '../app/page-registry';
import { installTestHooks } from '../app/test-hooks';
import { logger } from './logger';

/** The one page stack of the app (the root `ion-nav`), opened by page name with a parameter record. */
@Injectable({ providedIn: 'root' })
export class PageStackProvider {
  private nav?: HTMLIonNavElement;
  /** The name each page class was opened by. */
  private readonly names = new WeakMap<object, string>();

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
    installTestHooks(this);
  }

  /** Opens the page that the start address names, alone on the stack; otherwise `HomePage`. */
  async openStart(hash: string): Promise<void> {
    const route = matchRoute(hash);
    if (route) {
      try {
        if (await this.setRoot(route.entry.name, route.params)) return;
      } catch (err) {
        // A page that fails to load or to open must not leave the app without any page.
        logger.error('start page failed:', route.entry.name, err);
      }
    }
    await this.setRoot('HomePage');
  }

  async setRoot(name: string, params: PageParams = {}, opts?: NavOptions): Promise<boolean> {
    const page = await this.resolve(name);
    return page !== undefined && this.navOrFail().setRoot(page, params, opts);
  }

  async push(name: string, params: PageParams = {}, opts?: NavOptions): Promise<boolean> {
    const page = await this.resolve(name);
    return page !== undefined && this.navOrFail().push(page, params, opts);
  }

  /** Inserts a page at a stack position (0 is the bottom). */
  async insert(index: number, name: string, params: PageParams = {}, opts?: NavOptions): Promise<boolean> {
    const page = await this.resolve(name);
    return page !== undefined && this.navOrFail().insert(index, page, params, opts);
  }

  pop(opts?: NavOptions): Promise<boolean> {
    return this.navOrFail().pop(opts);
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
  async nameAt(index: number): Promise<string | undefined> {
    const view = await this.navOrFail().getByIndex(index);
    const page: unknown = view?.component;
    return typeof page === 'function' ? this.names.get(page) : undefined;
  }

  private navOrFail(): HTMLIonNavElement {
    if (!this.nav) throw new Error('page stack not attached');
    return this.nav;
  }

  /** The page class of a name; undefined (logged) when the page is not built or its chunk fails to load. */
  private async resolve(name: string) {
    const entry = findPage(name);
    if (!entry?.loadComponent) {
      logger.log('page not available:', name);
      return undefined;
    }
    try {
      const page = await entry.loadComponent();
      this.names.set(page, name);
      return page;
    } catch (err) {
      logger.error('page failed to load:', name, err);
      return undefined;
    }
  }
}
