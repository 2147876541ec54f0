import { signal } from '@angular/core';
import type { AppEventsProvider } from '../../services/host/app-events.provider';

/**
 * The search field of a list page. The page filters nothing itself: Enter publishes "search" and hiding
 * the field publishes "searchReset", and every list on the page stack reloads.
 */
export class SearchToggle {
  readonly showBar = signal(false);
  /** Kept when the field is hidden, so it shows the last text when shown again. */
  readonly searchText = signal('');

  constructor(private readonly events: AppEventsProvider) {}

  search(): void {
    const hiding = this.showBar();
    this.showBar.set(!hiding);
    if (hiding) this.events.publish('searchReset');
  }

  getItems(): void {
    this.events.publish('search', { searchText: this.searchText() });
  }
}
