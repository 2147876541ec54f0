import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngrx/store';
import { type Observable, Subject, throwError } from 'rxjs';
import { HttpServiceProvider } from '../../services/http/http-service.provider';
import { reducers } from '../../store/app-state';
import { InitAction } from '../../store/app-version/app-version.actions';
import { OwnedList, provideOwnedList } from './owned-list';

@Component({ template: '', providers: [provideOwnedList()] })
class PanelComponent {
  readonly owned = inject(OwnedList);
  constructor() {
    this.owned.follow('2019');
  }
}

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
  const panel = () => {
    const fixture = TestBed.createComponent(PanelComponent);
    const enter = () =>
      (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
    return { fixture, owned: fixture.componentInstance.owned, enter };
  };

  it('asks once per entry and once per later session change, with its year and the current token', () => {
    const { fixture, enter } = panel();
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
    const { owned, enter } = panel();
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
    const { owned, enter } = panel();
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
});
