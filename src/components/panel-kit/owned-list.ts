import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { catchError, EMPTY, merge, type Observable, skip, Subject, switchMap, takeUntil } from 'rxjs';
import { asText } from '../../services/as-text';
import { HttpServiceProvider } from '../../services/http-service.provider';
import { logger } from '../../services/logger';
import type { OwnList } from '../../services/models';
import { selectAppVersion } from '../../store/app-version/app-version.selectors';
import { owns } from './row-rules';

/** The year codes of the owned-list call, one per package family. */
export type OwnListYear = '2019' | '2019-advance' | '2020' | '2020-zhiyi' | '2020-zhuzhi' | '2020-kouqiang';

/** A joined load's replies, the owned list first. */
export type OwnedReplies = readonly [OwnList, ...unknown[]];

/**
 * A panel's owned products (provide it per page). With `follow`: asked with the current token on every
 * entry and again on every later session change while the page lives, one follower for the page's life.
 * With `followJoined`: the owned list is one request of the page's joined load, followed from each entry
 * until the page is left. Replies are appended, never cleared; a failed request changes nothing.
 */
@Injectable()
export class OwnedList {
  private readonly http = inject(HttpServiceProvider);
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly session = this.store.selectSignal(selectAppVersion);
  private readonly entries = new Subject<void>();
  private readonly leaves = new Subject<void>();
  private readonly list = signal<OwnList>([]);
  private year?: OwnListYear;

  /** The ids owned so far; a new list on every reply, so templates redraw. */
  readonly ids = this.list.asReadonly();

  /** Starts following for the page's life with its year code; call once, when the page is created. */
  follow(year: OwnListYear): void {
    if (this.year) return;
    this.year = year;
    merge(this.entries, this.store.select(selectAppVersion).pipe(skip(1)))
      .pipe(
        // The newest ask wins: a tokenless reply cannot land after the one with the token.
        switchMap(() =>
          this.http.getExamRstList(asText(this.session().token), year).pipe(
            catchError((err: unknown) => {
              logger.error('owned list failed', year, err);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((ids) => this.list.update((own) => [...own, ...ids]));
  }

  /**
   * Starts the page's joined load (call once, when the page is created): from each `enter()` until the next
   * `leave()`, for the current session at once and for every later one, `join` makes one load around the
   * owned-list request of that session's token; a newer session's load replaces the running one, and a
   * load still running when the page is left is dropped. Only a whole reply is applied: the owned ids
   * appended, then all replies handed to `apply`. Failures are the joined request's to report.
   */
  followJoined<R extends OwnedReplies>(
    year: OwnListYear,
    join: (owned: Observable<OwnList>) => Observable<R>,
    apply: (replies: R) => void,
  ): void {
    if (this.year) return;
    this.year = year;
    this.entries
      .pipe(
        switchMap(() =>
          this.store.select(selectAppVersion).pipe(
            switchMap(({ token }) => join(this.http.getExamRstList(asText(token), year))),
            takeUntil(this.leaves),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((replies) => {
        this.list.update((own) => [...own, ...replies[0]]);
        apply(replies);
      });
  }

  /** The page's will-enter: asks once for the current session. */
  enter(): void {
    this.entries.next();
  }

  /** The page's did-leave: ends the entry's joined load and its following of the session. */
  leave(): void {
    this.leaves.next();
  }

  owns(id: unknown): boolean {
    return owns(this.list(), id);
  }
}
