import { Component, inject } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngrx/store';
import { combineLatest, type Observable, Subject, throwError } from 'rxjs';
import { HttpServiceProvider } from '../../services/http/http-service.provider';
import { reducers } from '../../store/app-state';
import { InitAction } from '../../store/app-version/app-version.actions';
import { OwnedList, provideOwnedList } from './owned-list';

@Component({ template: '', providers: provideOwnedList() })
class PanelComponent {
  readonly owned = inject(OwnedList);
  constructor() {
    this.owned.follow('2019');
  }
}

/** The page stack's entry, as the page's loader hears it. */
const entering = (fixture: ComponentFixture<unknown>) => () =>
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));

describe('OwnedList', () => {
  let asks: { token: string; year: string; reply: Subject<string[]> }[];
  const http = {
    getExamRstList: vi.fn((token: string, year: string): Observable<string[]> => {
      const reply = new Subject<string[]>();
      asks.push({ token, year, reply });
      return reply;
    }),
  };

  beforeEach(() => {
    asks = [];
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [provideStore(reducers), { provide: HttpServiceProvider, useValue: http }],
    });
  });

  const session = (token: string) => TestBed.inject(Store).dispatch(InitAction({ token }));

  it('asks once per entry and once per later session change, with its year and the current token', () => {
    const fixture = TestBed.createComponent(PanelComponent);
    const enter = entering(fixture);
    expect(asks).toEqual([]);
    enter();
    session('t1');
    enter();
    enter();
    session('t2');
    expect(asks.map(({ token, year }) => `${year} ${token}`)).toEqual([
      '2019 ',
      '2019 t1',
      '2019 t1',
      '2019 t1',
      '2019 t2',
    ]);
    fixture.destroy();
    session('t3');
    enter();
    expect(asks).toHaveLength(5);
  });

  it('appends each reply as a new list, never clears, and owns no empty id', () => {
    const fixture = TestBed.createComponent(PanelComponent);
    const { owned } = fixture.componentInstance;
    const enter = entering(fixture);
    enter();
    const before = owned.ids();
    asks[0].reply.next(['a', '']);
    expect(owned.ids()).not.toBe(before);
    enter();
    asks[1].reply.next([]);
    enter();
    asks[2].reply.next(['b', 'a']);
    expect(owned.ids()).toEqual(['a', '', 'b', 'a']);
    expect([owned.owns('a'), owned.owns('b'), owned.owns(''), owned.owns(undefined)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('keeps what it had when a request fails, and asks again on the next entry', () => {
    const fixture = TestBed.createComponent(PanelComponent);
    const { owned } = fixture.componentInstance;
    const enter = entering(fixture);
    enter();
    asks[0].reply.next(['a']);
    http.getExamRstList.mockReturnValueOnce(
      throwError(() => new TypeError('reply: owned list is not a list')),
    );
    enter();
    expect(owned.ids()).toEqual(['a']);
    enter();
    asks[1].reply.next(['b']);
    expect(owned.ids()).toEqual(['a', 'b']);
  });

  describe('around a joined load', () => {
    @Component({ selector: 'joined-panel', template: '', providers: provideOwnedList() })
    class JoinedPanelComponent {
      readonly owned = inject(OwnedList);
      readonly applied: string[][] = [];
      readonly others = new Subject<string>();
      constructor() {
        this.owned.followJoined(
          '2020-zhiyi',
          (owned) => combineLatest([owned, this.others]),
          ([ids, other]) => this.applied.push([...ids, other]),
        );
      }
    }

    it('asks from each entry until the page is left, applies only whole replies, and drops one after leaving', () => {
      const fixture = TestBed.createComponent(JoinedPanelComponent);
      const page = fixture.componentInstance;
      const element = fixture.nativeElement as HTMLElement;
      const enter = entering(fixture);
      enter();
      enter();
      session('t1');
      expect(asks.map(({ token, year }) => `${year} ${token}`)).toEqual([
        '2020-zhiyi ',
        '2020-zhiyi ',
        '2020-zhiyi t1',
      ]);
      asks[2].reply.next(['a']);
      expect(page.owned.ids()).toEqual([]);
      page.others.next('books');
      expect([page.owned.ids(), page.applied]).toEqual([['a'], [['a', 'books']]]);
      element.dispatchEvent(new CustomEvent('ionViewDidLeave'));
      session('t2');
      asks[2].reply.next(['late']);
      expect([asks.length, page.owned.ids()]).toEqual([3, ['a']]);
    });
  });
});
