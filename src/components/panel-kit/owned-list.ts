import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { catchError, EMPTY, merge, skip, Subject, switchMap } from 'rxjs';
import { asText } from '../../services/as-text';
import { HttpServiceProvider } from '../../services/http-service.provider';
import { logger } from '../../services/logger';
import type { OwnList } from '../../services/models';
import { selectAppVersion } from '../../store/app-version/app-version.selectors';
import { owns } from './row-rules';

/** The year codes of the owned-list call, one per package family. */
export type OwnListYear = '2019' | '2019-advance' | '2020' | '2020-zhiyi' | '2020-zhuzhi' | '2020-kouqiang';

/**
 * A panel's owned products (provide it per page): asked with the current token on every entry and again
 * on every later session change while the page lives, one follower for the page's life. Replies are
 * appended, never cleared; a failed request is logged and changes nothing.
 */
@Injectable()
export class OwnedList {
  private readonly http = inject(HttpServiceProvider);
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly session = this.store.selectSignal(selectAppVersion);
  private readonly entries = new Subject<void>();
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

  /** The page's will-enter: asks once for the current session. */
  enter(): void {
    this.entries.next();
  }

  owns(id: unknown): boolean {
    return owns(this.list(), id);
  }
}
