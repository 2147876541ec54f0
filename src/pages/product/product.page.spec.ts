/*
 * Renders the tabbed catalogue page, and the single-list page at the end, over three spied service
 * methods, then judges them by the requests made and the pages pushed. By default the requests
 * never answer, so lists stay empty and only the calls matter; the row test swaps in a real reply
 * before rendering. `setUp` must run before `productPage`, since it prepares the test bed and the
 * page stack.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, of } from 'rxjs';
import type { FakePageStack } from '../../testing/fake-page-stack';
import { setUpPageTest } from '../../testing/page-test';
import { ProductListPage } from '../product-list/product-list.page';
import { ProductPage } from './product.page';

// The segment view scrolls to the chosen tab; jsdom has no scrolling.
Element.prototype.scrollTo ??= () => undefined;

let pageStack: FakePageStack;

function setUp() {
  const http = {
    getProductList: vi.fn((..._args: unknown[]): Observable<unknown> => NEVER),
    getDiseaseList: vi.fn((..._args: unknown[]): Observable<unknown> => NEVER),
    getRecommendList: vi.fn((..._args: unknown[]): Observable<unknown> => NEVER),
  };
  ({ pageStack } = setUpPageTest({ http, stackDepth: 2 }));
  return http;
}

function productPage(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(ProductPage);
  // Inputs are set before the first change detection, so the tabs' `ngOnInit` already sees their
  // keys.
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  return fixture;
}

/**
 * Grouped by method, not by time: product calls, then disease, then recommendation calls.
 */
const calls = (http: ReturnType<typeof setUp>) => [
  ...http.getProductList.mock.calls,
  ...http.getDiseaseList.mock.calls,
  ...http.getRecommendList.mock.calls,
];

describe('ProductPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  const tabs = [
    { name: '全部', key: 'west-all' },
    { name: '药学', key: 'west-med' },
    { name: '疾病', key: 'disease-assistant' },
  ];

  it('shows a tab strip for two tabs or more, one list per tab, and the tab keys unchanged', () => {
    const http = setUp();
    const element: HTMLElement = productPage({
      title: '西医图书',
      key: 'west-all',
      data: tabs,
    }).nativeElement;
    expect([...element.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim())).toEqual([
      '全部',
      '药学',
      '疾病',
    ]);
    expect(element.querySelectorAll('page-product-list')).toHaveLength(3);
    // The disease tab is the third and not the one showing, yet its list has already loaded, with
    // its key as given.
    expect(http.getDiseaseList).toHaveBeenCalledWith('disease-assistant', '', 0);
  });

  it('without data shows one list of its key and no tab strip', () => {
    const http = setUp();
    const element: HTMLElement = productPage({ title: '药学', key: 'west-med' }).nativeElement;
    expect(element.querySelector('ion-segment')).toBeNull();
    expect(element.querySelectorAll('page-product-list')).toHaveLength(1);
    // A call's arguments are category key, search text and page number.
    expect(calls(http)).toEqual([['west-med', '', 0]]);
  });

  it('one Enter reloads every tab from page 0 with the same text; hiding the field reloads them unfiltered', () => {
    const http = setUp();
    const page = productPage({ title: '西医图书', key: 'west-all', data: tabs }).componentInstance;
    // This call shows the search field; the second one, further down, hides it again.
    page.searchBar.search();
    // The `&` and `%` must reach the service as typed, with no escaping at this level.
    page.searchBar.searchText.set('阿司匹林 & 50%');
    page.searchBar.getItems();
    const searched = calls(http).filter((call) => call[1] === '阿司匹林 & 50%');
    expect(searched.map((call) => [call[0], call[2]])).toEqual([
      ['west-all', 0],
      ['west-med', 0],
      ['disease-assistant', 0],
    ]);
    page.searchBar.search();
    // Six calls without text: three from the first load and three from hiding the field.
    expect(calls(http).filter((call) => call[1] === '')).toHaveLength(6);
    // Hiding the field drops the filter from the requests but keeps the typed text.
    expect(page.searchBar.searchText()).toBe('阿司匹林 & 50%');
  });

  it("opens a tab row's product on the page's own stack; a row without an id opens nothing", () => {
    const http = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two of the three tabs use this method and get both rows; the disease tab's request stays
    // open. That makes four rows to click, and only the two with an id push a page.
    http.getProductList.mockImplementation(() => of([{ id: 'p-7', name: '药理学' }, { name: '无编号' }]));
    const fixture = productPage({ title: '西医图书', key: 'west-all', data: tabs });
    fixture.detectChanges();
    const rows = [
      ...fixture.nativeElement.querySelectorAll('page-product-list .product-row'),
    ] as HTMLElement[];
    rows.forEach((row) => row.click());
    expect(pageStack.push.mock.calls).toEqual([
      ['product-info', { id: 'p-7' }],
      ['product-info', { id: 'p-7' }],
    ]);
  });
});

describe('ProductListPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // On this page `disease-assistant` is sent as `disease-general`, unlike in a tab, where the key
  // goes out unchanged. Recommendations take no key, only text and page.
  it.each([
    ['disease-assistant', 'getDiseaseList', ['disease-general', '', 0]],
    ['disease-all', 'getDiseaseList', ['disease-all', '', 0]],
    ['recommend', 'getRecommendList', ['', 0]],
  ] as const)('with %s asks %s %j', (key, method, args) => {
    const http = setUp();
    const fixture = TestBed.createComponent(ProductListPage);
    fixture.componentRef.setInput('key', key);
    fixture.detectChanges();
    expect(http[method]).toHaveBeenCalledExactlyOnceWith(...args);
  });
});
