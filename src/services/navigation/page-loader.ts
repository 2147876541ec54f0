import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { catchError, EMPTY, fromEvent, merge, NEVER, Observable, skip, Subject, switchMap, take } from 'rxjs';
import type { AppVersionState } from '../../store/app-version/app-version.model';
import { selectAppVersion } from '../../store/app-version/app-version.selectors';
import { logger } from '../logger';

export interface PageLoadOptions {
  /** Load again whenever the session changes while the page stands on the stack (the default). */
  readonly followSession?: boolean;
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
    { followSession = true }: PageLoadOptions = {},
  ): void {
    const session = this.store.select(selectAppVersion);
    merge(
      fromEvent(this.host, 'ionViewWillEnter'),
      followSession ? session.pipe(skip(1)) : NEVER,
      this.reloads,
    )
      .pipe(
        switchMap(() =>
          session.pipe(
            take(1),
            switchMap((current) => load(current)),
            catchError((err: unknown) => {
              logger.warn('page load failed', err);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(apply);
  }

  /** Loads again now, with the session of the moment (a host reply that may carry a new balance). */
  reload(): void {
    this.reloads.next();
  }
}
