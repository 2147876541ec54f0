import { Injectable, Injector, inject } from '@angular/core';
import { ReducerManager } from '@ngrx/store';

/**
 * The package slices join the store with their tables, which only the pages after the home page read:
 * the tables stay out of the first chunks, and each slice starts with its initial row when it joins.
 */
@Injectable({ providedIn: 'root' })
export class PackageSlices {
  private readonly injector = inject(Injector);
  private joined?: Promise<void>;

  /** Adds the slices once; every later call answers the same promise. */
  join(): Promise<void> {
    this.joined ??= import('./package-reducers').then(({ packageReducers }) => {
      this.injector.get(ReducerManager).addReducers(packageReducers);
    });
    // A failed fetch is not kept: the next page tries again.
    this.joined.catch(() => (this.joined = undefined));
    return this.joined;
  }
}
