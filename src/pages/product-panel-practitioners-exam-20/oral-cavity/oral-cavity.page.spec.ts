/*
 * Tests the oral-medicine page with a hand-made HTTP double, in which the owned list always
 * answers and each test supplies the course request. One test lets both succeed and checks the
 * descriptions; the other withholds the courses and checks what still shows.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, forkJoin, type Observable, of } from 'rxjs';
import { oralCourseInfo } from '../../../store/tables/sample/oral-panel-content';
import { enterPage, setUpPageTest } from '../../../testing/page-test';
import { OralCavityPage } from './oral-cavity.page';

const course = (id: string) => ({ id, roomId: `r-${id}`, price: 100, textBookType: 9 });

describe('OralCavityPage', () => {
  function setUp(courses: Observable<unknown>) {
    // The first id echoes year and token and matches no course; 'c2' matches the second one.
    const http = {
      getExamRstList: vi.fn((token: string, year: string) => of([`${year}:${token}`, 'c2'])),
      getPassPackageKouQCourses: () => courses,
      forkJoinHttp: (...requests: Observable<unknown>[]) => forkJoin(requests),
    };
    const kit = setUpPageTest({ http, session: { token: 'tok-1' } });
    const fixture = TestBed.createComponent(OralCavityPage);
    return {
      ...kit,
      http,
      fixture,
      page: fixture.componentInstance,
      root: fixture.nativeElement as HTMLElement,
    };
  }

  it('asks with its year code and gives the courses their descriptions by position, none past the third', async () => {
    const t = setUp(of([course('c1'), course('c2'), course('c3'), course('c4')]));
    enterPage(t.fixture);
    await t.fixture.whenStable();
    expect(t.http.getExamRstList).toHaveBeenCalledWith('tok-1', '2020-kouqiang');
    // Four courses meet three descriptions: positions 0 to 2 get theirs, and the fourth falls back
    // to an empty text. The row of 'c2', the owned course, is the one expected without the details
    // hint.
    expect(t.page.subject()?.map((c) => c.introduce)).toEqual([...oralCourseInfo.slice(0, 3), '']);
    expect([...t.root.querySelectorAll('.row .introduce')].map((p) => p.textContent?.trim())).toEqual([
      `${oralCourseInfo[0]} (点击查看详情)`,
      oralCourseInfo[1],
      `${oralCourseInfo[2]} (点击查看详情)`,
      '(点击查看详情)',
    ]);
  });

  it('shows the pictures, the four teachers and the hotline before any load, and applies nothing of a failed one', async () => {
    // EMPTY completes without a value, so forkJoin completes without emitting. The owned ids stay
    // empty too, although their own request did answer: both results are applied together or not
    // at all.
    const t = setUp(EMPTY);
    enterPage(t.fixture);
    await t.fixture.whenStable();
    expect([t.page.subject(), t.page.owned.ids()]).toEqual([undefined, []]);
    expect(t.root.querySelectorAll('swiper-slide').length).toBe(4);
    expect([...t.root.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/imgs/2020-zzys-kq/bg1.jpg',
      'assets/imgs/2020-zzys-kq/bg3.jpg',
    ]);
    expect(t.root.textContent).toContain('客服热线：');
  });
});
