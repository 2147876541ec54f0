/*
 * Checks when a page's loads start, which reply is applied and when following stops. A throwaway
 * component provides its own PageLoader; the tests send Ionic's lifecycle events to its host
 * element by hand and change the session through a real store. Loads stay open on subjects, so a
 * test chooses the moment and order of the replies.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngrx/store';
import { Subject, throwError } from 'rxjs';
import { reducers } from '../../store/app-state';
import { InitAction } from '../../store/app-version/app-version.actions';
import { PageLoader, type PageLoadOptions } from './page-loader';

/** A page that follows one load; each run asks with the token and answers on its own subject. */
function page(options?: PageLoadOptions, fail = false) {
  const runs: { token: string; reply: Subject<string> }[] = [];
  const applied: string[] = [];

  @Component({
    template: '',
    providers: [PageLoader],
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class Page {
    readonly loader = inject(PageLoader);
    constructor() {
      this.loader.follow(
        ({ token }) => {
          // Just the first run fails, and it is recorded too, so the run after it is still
          // runs[1].
          if (fail && runs.length === 0) {
            runs.push({ token, reply: new Subject() });
            return throwError(() => new Error('down'));
          }
          const reply = new Subject<string>();
          runs.push({ token, reply });
          return reply;
        },
        (result) => applied.push(result),
        options,
      );
    }
  }

  TestBed.configureTestingModule({ providers: [provideStore(reducers)] });
  // Creating the page already subscribes, yet starts no run: in the default mode the store's
  // current session is skipped and the first trigger is an entry, a reload or a later session
  // change.
  const fixture = TestBed.createComponent(Page);
  const store = TestBed.inject(Store);
  const event = (name: string) => (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent(name));
  const enter = () => event('ionViewWillEnter');
  const leave = () => event('ionViewDidLeave');
  const session = (token: string) => store.dispatch(InitAction({ token }));
  return { fixture, runs, applied, enter, leave, session };
}

describe('PageLoader', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('loads on every entry and on every later session change, with the session of the moment', () => {
    const { runs, enter, session } = page();
    expect(runs).toEqual([]);
    enter();
    session('tok-1');
    enter();
    expect(runs.map((run) => run.token)).toEqual(['', 'tok-1', 'tok-1']);
  });

  it('lets the newest run win: a reply of an older run is dropped', () => {
    const { runs, applied, enter, session } = page();
    enter();
    session('tok-1');
    // Replies come in reverse order: run 1 unsubscribed run 0 when it started, so the older answer
    // reaches nobody.
    runs[1].reply.next('with token');
    runs[0].reply.next('without token');
    expect(applied).toEqual(['with token']);
    expect(runs[0].reply.observed).toBe(false);
  });

  it('follows no session change on entries-only pages, and loads again on request', () => {
    const { fixture, runs, enter, session } = page({ followSession: false });
    enter();
    session('tok-1');
    // The session change loaded nothing by itself; the reload reads the session afresh and so asks
    // with tok-1.
    fixture.componentInstance.loader.reload();
    expect(runs.map((run) => run.token)).toEqual(['', 'tok-1']);
  });

  it('keeps following after a failed run', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { runs, applied, enter } = page(undefined, true);
    enter();
    enter();
    // The first run's error ended inside that run, so the subscription to the page's events
    // survived to start this one.
    runs[1].reply.next('second');
    expect(applied).toEqual(['second']);
  });

  it('stops following, and drops a run under way, once the page is destroyed', () => {
    const { fixture, runs, enter, session } = page();
    enter();
    // Kept before the destroy so that an entry event can still be sent to the same element
    // afterwards.
    const element = fixture.nativeElement as HTMLElement;
    fixture.destroy();
    element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    session('tok-1');
    expect(runs).toHaveLength(1);
    expect(runs[0].reply.observed).toBe(false);
  });

  describe('from each entry until the page is left', () => {
    it('follows the session only while entered: re-entries replace the follower, so one session brings one run', () => {
      const { runs, enter, leave, session } = page({ untilLeave: true });
      enter();
      leave();
      enter();
      leave();
      // Leaving switched the session follower off, so this starts no run; the next entry picks it
      // up as the current value.
      session('tok-away');
      expect(runs.map((run) => run.token)).toEqual(['', '']);
      enter();
      session('tok-1');
      expect(runs.map((run) => run.token)).toEqual(['', '', 'tok-away', 'tok-1']);
      // tok-1 arrived while the page stayed entered and replaced the tok-away run, which was
      // thereby cancelled.
      expect(runs[2].reply.observed).toBe(false);
    });

    it('drops a reply that arrives after the page was left, and keeps following after a failure', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { runs, applied, enter, leave, session } = page({ untilLeave: true }, true);
      enter();
      // Run 0 has failed at once; this change still starts run 1, so a failure leaves the session
      // follower alive within the same entry.
      session('tok-1');
      leave();
      runs[1].reply.next('late');
      enter();
      runs[2].reply.next('fresh');
      expect(applied).toEqual(['fresh']);
    });
  });
});
