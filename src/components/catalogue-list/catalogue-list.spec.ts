/*
 * Drives the list with a fake HTTP service whose replies stay open until the test sends them, so
 * the order of requests and replies can be chosen freely. The category decides which service
 * method is asked, and the tests check the page numbers requested, the rows kept and the release
 * of the infinite scroll. Search events go through the app's own event provider, so publishing one
 * works here as in the app.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, throwError } from 'rxjs';
import { AppEventsProvider } from '../../services/host/app-events.provider';
import { HttpServiceProvider } from '../../services/http/http-service.provider';
import type { Product } from '../../services/http/models';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { FakePageStack } from '../../testing/fake-page-stack';
import { CatalogueList } from './catalogue-list';

/** A service stand-in whose replies the test sends, one subject per request in order. */
function setUp() {
  const replies: Subject<Product[]>[] = [];
  // All three service methods share this function, so `replies` counts requests across them: index
  // 2 is the third request, whichever method it used.
  const reply = (..._args: unknown[]): Observable<Product[]> => {
    const subject = new Subject<Product[]>();
    replies.push(subject);
    return subject;
  };
  const http = {
    getProductList: vi.fn(reply),
    getDiseaseList: vi.fn(reply),
    getRecommendList: vi.fn(reply),
  };
  TestBed.configureTestingModule({
    providers: [
      CatalogueList,
      { provide: HttpServiceProvider, useValue: http },
      { provide: PageStackProvider, useValue: new FakePageStack() },
    ],
  });
  const list = TestBed.inject(CatalogueList);
  const events = TestBed.inject(AppEventsProvider);
  const answer = (index: number, rows: Product[]) => {
    // Completes after the one value, as an HTTP reply does.
    replies[index].next(rows);
    replies[index].complete();
  };
  const names = () => list.items().map((row) => row.name);
  return { list, events, http, replies, answer, names };
}

const products = (...names: string[]): Product[] => names.map((name) => ({ id: name, name }));

describe('CatalogueList', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('asks page after page and appends each reply, releasing the infinite scroll every time', () => {
    const { list, http, answer, names } = setUp();
    list.setCategory('west-med', 'page');
    list.getData();
    const scroll = { complete: vi.fn() };
    // Asked while page 0 is still unanswered, so two requests are open at once.
    list.doInfinite({ target: scroll });
    expect(http.getProductList.mock.calls).toEqual([
      ['west-med', '', 0],
      ['west-med', '', 1],
    ]);
    // The counter moves on when a page is requested, not when it is answered; otherwise the second
    // request would have asked for page 0 again.
    expect(list.page).toBe(2);
    answer(0, products('a', 'b'));
    // An empty reply adds no row but must still release the scroll, or it would go on waiting.
    answer(1, []);
    expect(names()).toEqual(['a', 'b']);
    expect(scroll.complete).toHaveBeenCalledOnce();
  });

  it('adds no row for a failed page, releases the scroll and does not ask that page again', () => {
    const { list, http, replies, names } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    list.setCategory('west-med', 'page');
    const scroll = { complete: vi.fn() };
    list.getData(scroll);
    replies[0].error(new Error('500'));
    expect(scroll.complete).toHaveBeenCalledOnce();
    expect(names()).toEqual([]);
    // Fails as soon as it is subscribed to, unlike the first failure, which comes later through
    // the subject.
    http.getProductList.mockImplementationOnce(() => throwError(() => new Error('malformed')));
    list.getData(scroll);
    list.getData(scroll);
    expect(http.getProductList.mock.calls.map((call) => call[2])).toEqual([0, 1, 2]);
    // Three requests but two releases: pages 0 and 1 failed, and page 2 is still open.
    expect(scroll.complete).toHaveBeenCalledTimes(2);
  });

  it('on "search" empties the list and loads page 0 with the text; a reply from before is dropped', () => {
    const { list, events, http, answer, names } = setUp();
    list.setCategory('recommend', 'page');
    list.listen();
    list.getData();
    // Requests pages 0 and 1; only page 0 is answered before the search, so page 1 is still under
    // way when the list is emptied.
    list.getData();
    answer(0, products('old-0'));
    events.publish('search', { searchText: '心 & 肺#+%' });
    expect(names()).toEqual([]);
    // This method takes the text and the page but no category. The text arrives as typed, with its
    // special characters not yet encoded.
    expect(http.getRecommendList).toHaveBeenLastCalledWith('心 & 肺#+%', 0);
    // The late reply to the old page 1 must not put its row among the results of the new search.
    answer(1, products('old-1'));
    answer(2, products('new-0'));
    expect(names()).toEqual(['new-0']);
  });

  it('on "searchReset" reloads from page 0 with an empty text', () => {
    const { list, events, http } = setUp();
    list.setCategory('disease-all', 'tab');
    list.listen();
    // The search event itself starts the loading; no `getData` call came before it. The reset then
    // asks for page 0 again, not page 1.
    events.publish('search', { searchText: 'x' });
    events.publish('searchReset');
    expect(http.getDiseaseList.mock.calls).toEqual([
      ['disease-all', 'x', 0],
      ['disease-all', '', 0],
    ]);
  });

  it('stops listening when its list is destroyed', () => {
    const { list, events, http } = setUp();
    list.setCategory('west-med', 'page');
    list.listen();
    // Destroys the injector and with it the list, while the test still holds the event provider
    // and can publish to it.
    TestBed.resetTestingModule();
    events.publish('search', { searchText: 'x' });
    expect(http.getProductList).not.toHaveBeenCalled();
  });

  it('loads nothing without a category, and still releases the scroll', () => {
    // `setCategory` is left out on purpose, so there is no service method to choose.
    const { list, http } = setUp();
    const scroll = { complete: vi.fn() };
    list.getData(scroll);
    expect(Object.values(http).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(scroll.complete).toHaveBeenCalledOnce();
  });
});
