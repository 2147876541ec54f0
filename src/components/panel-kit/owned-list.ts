import { Injectable, inject, signal, type Provider } from '@angular/core';
import { map, type Observable } from 'rxjs';
import { HttpServiceProvider } from '../../services/http/http-service.provider';
import type { OwnList } from '../../services/http/models';
import { PageLoader, type PageLoadOptions } from '../../services/navigation/page-loader';
import type { AppVersionState } from '../../store/app-version/app-version.model';
import { owns } from './row-rules';

/** The year codes of the owned-list call, one per package family. */
export type OwnListYear = '2019' | '2019-advance' | '2020' | '2020-zhiyi' | '2020-zhuzhi' | '2020-kouqiang';

/**
 * A panel's owned products, on the page's `PageLoader`: asked with the token of the moment on every
 * entry and again on every later session change while the page lives, one follower for the page's life
 * (with the loader's `untilLeave`, from each entry until the page is left).
 * Replies are appended (a new list each, so templates redraw), never cleared; a failure is logged and
 * changes nothing. Provide it with `provideOwnedList()`.
 */
@Injectable()
export class OwnedList {
  private readonly http = inject(HttpServiceProvider);
  private readonly loader = inject(PageLoader);
  private readonly list = signal<OwnList>([]);
  private following = false;

  /** The ids owned so far. */
  readonly ids = this.list.asReadonly();

  /** Starts asking with the page's year code; call once, when the page is created; `options` go to the loader. */
  follow(year: OwnListYear, options?: PageLoadOptions): void {
    this.followJoined(
      year,
      (owned) => owned.pipe(map((ids) => [ids, undefined] as const)),
      () => undefined,
      options,
    );
  }

  /**
   * Starts asking with the page's year code, the owned list joined to the page's other requests: `load`
   * gets the run's owned-list request and the session and answers the owned ids with the rest (e.g.
   * through `forkJoinHttp`); the ids are appended and the rest applied only when the whole run succeeds.
   * Call once, when the page is created, instead of `follow`; `options` go to the loader.
   */
  followJoined<T>(
    year: OwnListYear,
    load: (owned: Observable<OwnList>, session: AppVersionState) => Observable<readonly [OwnList, T]>,
    apply: (rest: T) => void,
    options?: PageLoadOptions,
  ): void {
    if (this.following) return;
    this.following = true;
    this.loader.follow(
      (session) => load(this.http.getExamRstList(session.token, year), session),
      ([ids, rest]) => {
        this.list.update((own) => [...own, ...ids]);
        apply(rest);
      },
      options,
    );
  }

  owns(id: unknown): boolean {
    return owns(this.list(), id);
  }
}

/** The page providers an `OwnedList` needs: the page's own loader and the list. */
export function provideOwnedList(): Provider[] {
  return [PageLoader, OwnedList];
}
