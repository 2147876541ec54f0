import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import {
  catchError,
  EMPTY,
  fromEvent,
  identity,
  map,
  merge,
  NEVER,
  Observable,
  skip,
  Subject,
  switchMap,
  take,
} from 'rxjs';
import type { AppVersionState } from '../../store/app-version/app-version.model';
import { selectAppVersion } from '../../store/app-version/app-version.selectors';
import { logger } from '../logger';

export interface PageLoadOptions {
  /** Load again whenever the session changes while the page stands on the stack (the default). */
  readonly followSession?: boolean;
  /**
   * Follow from each entry until the page is left: did-leave drops the run under way, and a session
   * change while the page is away loads nothing (the next entry does).
   */
  readonly untilLeave?: boolean;
}

/**
 * A page's load "on every entry and on every session change": provided in the page's own `providers`,
 * it hears the page's `ionViewWillEnter` itself, so a page needs one line:
 * `inject(PageLoader).follow((session) => request(session.token), (reply) => apply(reply))`.
 * A newer run cancels the one still under way, and the page stops following when it is destroyed.
 */
@Injectable()
export class PageLoader {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly reloads = new Subject<void>();

  /** Runs `load` with the session of the moment on each trigger, handing each result to `apply`. */
  follow<T>(
    load: (session: AppVersionState) => Observable<T>,
    apply: (result: T) => void,
    { followSession = true, untilLeave = false }: PageLoadOptions = {},
  ): void {
    const session = this.store.select(selectAppVersion);
    const run = (current: AppVersionState) =>
      load(current).pipe(
        catchError((err: unknown) => {
          logger.warn('page load failed', err);
          return EMPTY;
        }),
      );
    if (untilLeave) {
      merge(
        fromEvent(this.host, 'ionViewWillEnter').pipe(map(() => true)),
        fromEvent(this.host, 'ionViewDidLeave').pipe(map(() => false)),
        this.reloads.pipe(map(() => true)),
      )
        .pipe(
          switchMap((entered) =>
            entered ? session.pipe(followSession ? identity : take(1), switchMap(run)) : EMPTY,
          ),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(apply);
      return;
    }
    merge(
      fromEvent(this.host, 'ionViewWillEnter'),
      followSession ? session.pipe(skip(1)) : NEVER,
      this.reloads,
    )
      .pipe(
        switchMap(() => session.pipe(take(1), switchMap(run))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(apply);
  }

  /** Loads again now, with the session of the moment (a host reply that may carry a new balance). */
  reload(): void {
    this.reloads.next();
  }
}
