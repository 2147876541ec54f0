import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppEventsProvider } from '../../services/host/app-events.provider';
import { HttpServiceProvider } from '../../services/http/http-service.provider';
import { logger } from '../../services/logger';
import { ListOwner, listRequest, sendListRequest } from './list-request';
import { ListPages } from './list-pages';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { ProductRow, toProductRow } from '../product-rows/product-row';

/** What a load started by the infinite scroll releases when it is done. */
export interface ScrollLoad {
  complete(): Promise<void> | void;
}

/** The infinite scroll's event, as far as a list reads it. */
export interface ScrollEvent {
  readonly target: ScrollLoad;
}

/**
 * One catalogue list: its category, search text, page count and rows. Provided per list component, so it
 * lives and listens to the search events exactly as long as its list.
 */
@Injectable()
export class CatalogueList {
  private readonly http = inject(HttpServiceProvider);
  private readonly events = inject(AppEventsProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pageStack = inject(PageStackProvider);
  private readonly pages = new ListPages<ProductRow>();
  private category = '';
  private owner: ListOwner = 'page';
  private searchText = '';

  readonly items = signal<readonly ProductRow[]>([]);

  /** The number of the next page to ask for. */
  get page(): number {
    return this.pages.page;
  }

  /** Sets the category key; an empty key (a list opened by its route alone) loads nothing. */
  setCategory(key: string, owner: ListOwner): void {
    this.category = key;
    this.owner = owner;
  }

  /** Follows "search" and "searchReset" until the list is destroyed. */
  listen(): void {
    this.events
      .on('search')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => this.restart(typeof data?.searchText === 'string' ? data.searchText : ''));
    this.events
      .on('searchReset')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.restart(''));
  }

  /** Loads the next page; a load from the infinite scroll releases it whatever the outcome. */
  getData(scroll?: ScrollLoad): void {
    if (!this.category) {
      void scroll?.complete();
      return;
    }
    const ticket = this.pages.next();
    const settle = (rows: readonly ProductRow[]) => {
      const ready = this.pages.settle(ticket, rows);
      if (ready.length) this.items.update((items) => [...items, ...ready]);
      void scroll?.complete();
    };
    sendListRequest(this.http, listRequest(this.category, this.owner), this.searchText, ticket.page)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (products) => settle(products.map(toProductRow)),
        error: (err: unknown) => {
          logger.warn('list page failed', this.category, ticket.page, err);
          settle([]);
        },
      });
  }

  doInfinite(event: ScrollEvent): void {
    this.getData(event.target);
  }

  /** Opens the row's product detail page; a row without an id opens nothing. */
  open(row: ProductRow): void {
    if (!row.id) {
      logger.warn('list row without id');
      return;
    }
    this.pageStack
      .push('product-info', { id: row.id })
      .catch((err: unknown) => logger.error('product page failed', err));
  }

  private restart(searchText: string): void {
    this.searchText = searchText;
    this.pages.reset();
    this.items.set([]);
    this.getData();
  }
}
