/*
 * Exercises `OwnedList` through small host pages, since it needs a component's providers and page
 * entries to run. Entering the page or dispatching a new session token triggers a request, which
 * the fake HTTP service records in `asks`; a test then answers a chosen request through its
 * `reply` and reads the accumulated ids. Indexes into `asks` therefore follow the order of
 * requests.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { forkJoin, type Observable, of, throwError } from 'rxjs';
import { InitAction } from '../../store/app-version/app-version.actions';
import { type OwnedListAsk, ownedListHttp } from '../../testing/owned-list-http';
import { enterPage, setUpPageTest } from '../../testing/page-test';
import { OwnedList, provideOwnedList } from './owned-list';

@Component({
  template: '',
  providers: [provideOwnedList()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PanelPage {
  readonly owned = inject(OwnedList);
  /**
   * Follows from the constructor, so the follower is in place before the first entry.
   */
  constructor() {
    this.owned.follow('2019');
  }
}

describe('OwnedList', () => {
  let asks: OwnedListAsk[];
  let http: ReturnType<typeof ownedListHttp>['http'];

  function open() {
    const { store } = setUpPageTest({ http });
    const fixture = TestBed.createComponent(PanelPage);
    return {
      fixture,
      owned: fixture.componentInstance.owned,
      enter: () => enterPage(fixture),
      session: (token: string) => store.dispatch(InitAction({ token })),
    };
  }

  beforeEach(() => {
    ({ asks, http } = ownedListHttp());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks once per entry and once per later session change, with its year and the current token', () => {
    const { fixture, owned, enter, session } = open();
    // A second `follow` is ignored: no request below carries the year 2020.
    owned.follow('2020');
    expect(asks).toEqual([]);
    enter();
    session('t&1');
    enter();
    enter();
    session('t2');
    // Five requests: the first entry with an empty token, the change to `t&1`, two more entries
    // with that token, then the change to `t2`.
    expect(asks.map(({ token, year }) => `${year} ${token}`)).toEqual([
      '2019 ',
      '2019 t&1',
      '2019 t&1',
      '2019 t&1',
      '2019 t2',
    ]);
    // Destroying the page ends the follower, so neither a session change nor an entry adds a sixth
    // request.
    fixture.destroy();
    session('t3');
    enter();
    expect(asks).toHaveLength(5);
  });

  it('appends each reply as a new list, never clears, and owns no empty id', () => {
    const { owned, enter } = open();
    enter();
    const before = owned.ids();
    asks[0].reply.next(['a', '']);
    // The array must be a new object, because a signal set to the same reference does not notify
    // its readers.
    expect(owned.ids()).not.toBe(before);
    enter();
    asks[1].reply.next([]);
    enter();
    asks[2].reply.next(['b', 'a']);
    // Replies are joined as they come: the repeated `a` and the empty id stay in the list, and it
    // is `owns` that refuses the empty one.
    expect(owned.ids()).toEqual(['a', '', 'b', 'a']);
    expect([owned.owns('a'), owned.owns('b'), owned.owns(''), owned.owns(undefined)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('keeps what it had when a request fails, and asks again on the next entry', () => {
    const { owned, enter } = open();
    enter();
    asks[0].reply.next(['a']);
    // Replaces the reply of the second entry only. That request is not recorded, so the third
    // entry's request is `asks[1]`.
    http.getExamRstList.mockReturnValueOnce(
      throwError(() => new TypeError('reply: owned list is not a list')),
    );
    enter();
    expect(owned.ids()).toEqual(['a']);
    enter();
    asks[1].reply.next(['b']);
    expect(owned.ids()).toEqual(['a', 'b']);
  });

  it('joins the owned list to other requests, on the same one trigger, applied only whole', () => {
    setUpPageTest({ http });
    const applied: string[] = [];
    let other: Observable<string> = of('books');

    @Component({
      template: '',
      providers: [provideOwnedList()],
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class JoinedPage {
      readonly owned = inject(OwnedList);
      constructor() {
        // The loading function reads `other` anew on each run, which lets the test make the second
        // run fail by reassigning it.
        this.owned.followJoined(
          '2020-zhiyi',
          (own) => forkJoin([own, other]),
          (books) => applied.push(books),
        );
      }
    }

    const fixture = TestBed.createComponent(JoinedPage);
    const { owned } = fixture.componentInstance;
    enterPage(fixture);
    asks[0].reply.next(['x']);
    // `forkJoin` emits only once all its sources complete, so `next` alone would apply nothing.
    asks[0].reply.complete();
    expect([owned.ids(), applied]).toEqual([['x'], ['books']]);

    other = throwError(() => new Error('down'));
    enterPage(fixture);
    asks[1].reply.next(['y']);
    asks[1].reply.complete();
    // The failed run leaves no trace: `y` is not appended although its own request was answered,
    // and `books` is not applied twice.
    expect([owned.ids(), applied]).toEqual([['x'], ['books']]);
    expect(asks.map(({ year }) => year)).toEqual(['2020-zhiyi', '2020-zhiyi']);
  });
});
