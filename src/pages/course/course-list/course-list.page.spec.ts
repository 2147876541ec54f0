/*
 * Drives the course list page against a faked HTTP service and page stack, from its single load to
 * opening a lesson. The open helper creates the page, and the test then decides when the reply
 * arrives by calling answer. That gap lets a test leave the page first, or look at it while it has
 * no data.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { TreeListComponent } from '../../../components/tree-list/tree-list.component';
import type { TreeNode } from '../../../components/tree-list/tree-node';
import type { CourseInfo } from '../../../services/http/models';
import { enterPage, setUpPageTest } from '../../../testing/page-test';
import { CourseListPage } from './course-list.page';

const lesson = (id: number, name: string): TreeNode => ({ id, name, childSections: [], videoUrl: `v${id}` });

function open(params: Record<string, unknown>) {
  // A Subject holds the reply back until answer emits it, and emits only to subscribers present at
  // that moment.
  const replies = new Subject<[TreeNode[], CourseInfo]>();
  // The request fakes return marked strings instead of observables, so the arguments of
  // forkJoinHttp show which id reached which request.
  const http = {
    getSectionListInfo: vi.fn((id: unknown) => `sections ${String(id)}`),
    getCourseInfoByCourseId: vi.fn((id: unknown) => `info ${String(id)}`),
    forkJoinHttp: vi.fn(() => replies),
  };
  const { pageStack } = setUpPageTest({ http });
  const fixture = TestBed.createComponent(CourseListPage);
  // Inputs go in before the first detectChanges, because that runs ngOnInit, which reads courseId
  // once and would otherwise find it undefined.
  Object.entries(params).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  const answer = async (
    sections: TreeNode[],
    info: CourseInfo = { name: '课程', content: '<p>介绍</p>' },
  ) => {
    // The page is OnPush: the reply sets signals, and the detectChanges that follows draws them.
    replies.next([sections, info]);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const tree = () =>
    fixture.debugElement.query((el) => el.componentInstance instanceof TreeListComponent)
      ?.componentInstance as TreeListComponent | undefined;
  return { fixture, page: fixture.componentInstance, http, pageStack, replies, answer, tree };
}

describe('CourseListPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([4191, '4191'])(
    'asks for the sections and the info of course %j once, and regroups it',
    async (courseId) => {
      const { http, answer, page, fixture } = open({ courseId, buyId: 'p1', hasBeenBuy: true });
      expect(http.forkJoinHttp).toHaveBeenCalledWith(`sections ${courseId}`, `info ${courseId}`);
      await answer([{ id: 13592, name: '生理学', childSections: [lesson(1, '血液')] }]);
      enterPage(fixture);
      // The request belongs to ngOnInit, so entering the page must not repeat it; a second load
      // would replace the directory records and lose the open groups.
      expect(http.forkJoinHttp).toHaveBeenCalledTimes(1);
      expect(page.dirTreeData()?.map((g) => g.name)).toEqual([
        '基础医学综合',
        '医学人文综合',
        '预防医学综合',
        '临床医学综合',
      ]);
    },
  );

  // An absent id, an empty text and an object are the three kinds of value that idOf turns into
  // undefined, which ends ngOnInit before any request.
  it.each([{}, { courseId: '' }, { courseId: { id: 1 } }])(
    'asks for nothing when opened with %j',
    (params) => {
      const { http, fixture } = open(params);
      expect(http.forkJoinHttp).not.toHaveBeenCalled();
      expect(fixture.nativeElement.querySelectorAll('.no-data')).toHaveLength(2);
    },
  );

  it('drops a reply that arrives after the page was left', async () => {
    const { page, answer } = open({ courseId: 5001 });
    // Leaving unsubscribes, so the answer below reaches nobody and dirTreeData keeps its initial
    // undefined.
    page.ionViewDidLeave();
    await answer([lesson(1, '总论')]);
    expect(page.dirTreeData()).toBeUndefined();
  });

  it('opens a lesson with two shallow copies and the same directory records, once for a double tap', async () => {
    const { page, answer, pageStack } = open({ courseId: 5001, buyId: 'p1', hasBeenBuy: true });
    const chosen = lesson(1, '总论');
    await answer([{ id: 10, name: '第一章', childSections: [chosen] }]);
    // Both calls start before the first push has settled, so the second is turned away.
    await Promise.all([page.handleSelect(chosen), page.handleSelect(chosen)]);
    expect(pageStack.push).toHaveBeenCalledTimes(1);
    const [name, params] = pageStack.push.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(name).toBe('course-detail');
    expect(params).toEqual({
      videoData: chosen,
      dirTreeData: page.dirTreeData(),
      hasBeenBuy: true,
      buyId: 'p1',
      selectedItem: chosen,
    });
    // Identity matters here, not just equality: the detail page opens and closes groups on these
    // same records, and the list redraws them on return.
    expect(params['dirTreeData']).toBe(page.dirTreeData());
    // The toEqual above would also accept the original object. These checks require separate
    // copies, distinct from the lesson and from each other.
    expect(params['videoData']).not.toBe(chosen);
    expect(params['selectedItem']).not.toBe(chosen);
    expect(params['selectedItem']).not.toBe(params['videoData']);
  });

  it('keeps the hidden tree across segment switches and clears its highlight on each entry', async () => {
    const { page, answer, fixture, tree } = open({ courseId: 5001 });
    await answer([lesson(1, '总论')]);
    const shown = tree()!;
    shown.handleLastItem(lesson(1, '总论'));
    page.selectSegment('dir');
    fixture.detectChanges();
    page.selectSegment('intro');
    fixture.detectChanges();
    // The same component instance shows that the tree was hidden rather than destroyed; a rebuilt
    // one would start without its highlight.
    expect(tree()).toBe(shown);
    expect(fixture.nativeElement.querySelector('#selectedItemId')).not.toBeNull();
    // Entry runs ionViewWillEnter, which clears the selection and redraws the tree.
    enterPage(fixture);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('#selectedItemId')).toBeNull();
  });

  it('has no title, the segment in its bar, and goes back by the page rule', () => {
    const { fixture, pageStack } = open({});
    const header = fixture.nativeElement.querySelector('ion-header > ion-toolbar') as HTMLElement;
    // The title element has to exist and be empty: without it the expression gives undefined,
    // which is not ''.
    expect(header.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(header.querySelector(':scope > ion-segment')).not.toBeNull();
    header.querySelector<HTMLElement>('.back-button')?.click();
    expect(pageStack.back).toHaveBeenCalledTimes(1);
  });
});
