/*
 * Runs HomePage with its HTTP service replaced by mocks, and checks what reaches the DOM, the
 * page's signals, the host bridge and the page stack. `beforeEach` resets the replies, `render`
 * creates the page and waits for its first load, and a test then changes a reply or calls a page
 * method. List requests answer at once through `of`, while activity checks stay open until a test
 * answers them.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import type { ActivityStatus, CarouselEntry, Product } from '../../services/http/models';
import { setUpPageTest } from '../../testing/page-test';
import { HomePage } from './home.page';

const slide = (n: number, grade?: string): CarouselEntry => ({
  titleName: `slide ${n}`,
  type: 'info',
  linkAddress: `p${n}`,
  imagePath: `img${n}.jpg`,
  grade,
});
const product = (id: string): Product => ({
  id,
  name: id,
  cover: `${id}.jpg`,
  price: '10',
  originPrice: '20',
});

describe('HomePage', () => {
  // One open check per grade, so a test decides when and in what order the answers come.
  let checks: Record<string, Subject<ActivityStatus>>;
  // Called anew at each west request, so a test can swap the list after the page has already
  // loaded once.
  let west: () => Observable<Product[]>;
  const http = {
    getSwiper: vi.fn(() => of([{ cover: 'bag.png', type: 'list', key: 'k', name: 'bag' }])),
    getCarouselList: vi.fn(() => of([slide(1), slide(2, 'g2'), slide(3, 'g3')])),
    getRecommendList: vi.fn(() => of([product('r1')])),
    getDiseaseList: vi.fn(() => of([product('d1')])),
    getWestList: vi.fn(() => west()),
    getOperationList: vi.fn(() => of([product('o1')])),
    validateActivity: vi.fn((grade: string) => checks[grade]),
  };
  let webCallApp: ReturnType<typeof setUpPageTest>['webCallApp'];
  let pageStack: ReturnType<typeof setUpPageTest>['pageStack'];

  beforeEach(() => {
    vi.clearAllMocks();
    checks = { g2: new Subject(), g3: new Subject() };
    west = () => of([product('w1'), product('w2'), product('w3'), product('w4')]);
    ({ webCallApp, pageStack } = setUpPageTest({ http }));
  });

  async function render() {
    const fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const positions = () =>
      [...element.querySelectorAll('swiper-slide')].map((s) => s.getAttribute('data-position'));
    return { fixture, element, page: fixture.componentInstance, positions };
  }

  // Slide 1 has no grade and shows at once. Grade g3 is answered before g2, so position 2 must
  // appear while position 1 is still empty.
  it('fills carousel positions as their checks answer, and leaves a refused one empty', async () => {
    const { fixture, positions } = await render();
    expect(positions()).toEqual(['0']);
    checks['g3'].next({ status: true });
    await fixture.whenStable();
    expect(positions()).toEqual(['0', '2']);
    checks['g2'].next({ status: false });
    await fixture.whenStable();
    expect(positions()).toEqual(['0', '2']);
    expect(http.validateActivity).toHaveBeenCalledWith('g2', '');
  });

  // The mock returns four products whatever count is asked for, so the limit of three has to hold
  // in the page itself.
  it('shows at most three covers of a list', async () => {
    const { element } = await render();
    expect(element.querySelectorAll('.card-west .cover-item')).toHaveLength(3);
  });

  it('keeps the page as it was when one request of a refresh fails, and ends the refresher', async () => {
    const { fixture, element, page } = await render();
    west = () => throwError(() => ({ status: 500 }));
    // This reply succeeds, yet `topBags` must still hold r1: no list is updated unless all six
    // requests answer.
    http.getRecommendList.mockReturnValueOnce(of([product('new')]));
    const complete = vi.fn(async () => undefined);
    page.doRefresh({ target: { complete } } as unknown as Event);
    await fixture.whenStable();
    expect(complete).toHaveBeenCalled();
    expect(page.topBags().map((p) => p.id)).toEqual(['r1']);
    expect(element.querySelectorAll('.card-west .cover-item')).toHaveLength(3);
  });

  // Creating the component through TestBed fires no Ionic hooks, so the two calls here account for
  // both `TabbarShow` commands.
  it('does not reload on entry, and shows the tab bar each time', async () => {
    const { page } = await render();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(http.getSwiper).toHaveBeenCalledTimes(1);
    expect(webCallApp.mock.calls).toEqual([['TabbarShow'], ['TabbarShow']]);
  });

  it('renders records with missing fields as empty text', async () => {
    // Set before `render`, because the page requests its data while initialising. The null is
    // dropped, which leaves one row.
    http.getOperationList.mockReturnValueOnce(of([{ id: 'x' }, null] as Product[]));
    const { element } = await render();
    const rows = element.querySelectorAll('.card-operation .operation-row');
    expect(rows).toHaveLength(1);
    expect(rows[0].textContent).not.toContain('undefined');
    expect(rows[0].querySelector('.price')?.textContent).toBe('Dravi');
  });

  it('hides the tab bar and pushes only a page that can open', async () => {
    const { page } = await render();
    pageStack.canOpen.mockImplementation((name: string) => name !== 'product-panel');
    // This page cannot open, so neither a push nor `TabbarHiddent` may follow; the single hide
    // command belongs to the free list.
    page.locate({ type: 'panel', name: '住培' });
    page.locate({ type: 'list', name: '免费', key: 'free-all' });
    await Promise.resolve();
    expect(webCallApp.mock.calls).toEqual([['TabbarHiddent']]);
    expect(pageStack.push.mock.calls.map((call) => call[0])).toEqual(['product-list']);
  });
});
