/*
 * Tests the course detail page with a mocked page stack and host and a player script that never
 * finishes loading. The helper `open` sets the inputs, renders once and hands out the page, the
 * mocks and a lookup for the player. The tests cover the title, the switch between lessons, the
 * notice for a course not owned, buying, and leaving on a return to the page; the scroll offset
 * calculation is checked on its own with plain numbers.
 */
import { TestBed } from '@angular/core/testing';
import { CcPlayerComponent } from '../../../components/cc-player/cc-player.component';
import { PlayerScriptLoader } from '../../../components/cc-player/player-script';
import type { TreeNode } from '../../../components/tree-list/tree-node';
import { setUpPageTest } from '../../../testing/page-test';
import { CourseDetailPage } from './course-detail.page';
import { scrollOffsetOf } from './scroll-offset';

/**
 * An empty children list with a video id makes the node a lesson. `lesson(2)` has the video "v2"
 * and an undefined name.
 */
const lesson = (id: number, name?: string): TreeNode => ({ id, name, childSections: [], videoUrl: `v${id}` });

/** Opens the page on a stack of `depth` pages; `below` names the page under it. */
function open(params: Record<string, unknown>, stack: { depth?: number; below?: string } = {}) {
  const { pageStack, webCallApp } = setUpPageTest({
    stackDepth: stack.depth ?? 4,
    // The script never arrives: no player is made here.
    providers: [{ provide: PlayerScriptLoader, useValue: { load: () => new Promise(() => undefined) } }],
  });
  // Answers with the same name whichever position is asked for.
  pageStack.nameAt.mockResolvedValue(stack.below);
  const fixture = TestBed.createComponent(CourseDetailPage);
  // Inputs are set before the first change detection, so the page already has them when it
  // initialises.
  Object.entries(params).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  // A function, because the player exists only while the template shows it; the lookup gives
  // undefined otherwise.
  const player = () =>
    fixture.debugElement.query((el) => el.componentInstance instanceof CcPlayerComponent)
      ?.componentInstance as CcPlayerComponent | undefined;
  return { fixture, page: fixture.componentInstance, pageStack, webCallApp, player };
}

describe('CourseDetailPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [lesson(1, '总论'), '总论'],
    [lesson(2), '视频列表'],
    [undefined, '视频列表'],
  ])(
    'opens %j under the title "%s"; a lesson chosen here gives its own name, empty or not',
    (videoData, title) => {
      const { page, fixture } = open({ videoData });
      expect(page.title()).toBe(title);
      expect(fixture.nativeElement.querySelector('ion-header ion-title').textContent.trim()).toBe(title);
      // This lesson has no name, yet the title becomes empty: the fallback 视频列表 applies to the
      // opening lesson only.
      page.handleSelect(lesson(3));
      expect(page.title()).toBe('');
    },
  );

  it('goes back by the page rule', () => {
    const { fixture, pageStack } = open({ videoData: lesson(1, '总论') });
    fixture.nativeElement.querySelector('ion-header .back-button').click();
    expect(pageStack.back).toHaveBeenCalledTimes(1);
  });

  it('switches the player of an owned course to the chosen lesson', () => {
    const { page, player, fixture } = open({ videoData: lesson(1, '总论'), hasBeenBuy: true });
    // The spy must be in place before the choice, on the very instance the page is showing.
    const next = vi.spyOn(player()!, 'nextPlayer');
    page.handleSelect(lesson(2, '血液'));
    expect(next).toHaveBeenCalledWith('v2');
    expect(page.playerOptions()).toEqual({ vid: 'v2' });
    expect(fixture.nativeElement.querySelector('.not-owned')).toBeNull();
  });

  it('shows the notice and no player for a course not owned', () => {
    const { fixture, player } = open({ videoData: lesson(1, '总论'), hasBeenBuy: false });
    expect(player()).toBeUndefined();
    expect(fixture.nativeElement.querySelector('.not-owned').textContent).toBe(
      '您尚未开通课程，没有观看权限',
    );
  });

  // A number is passed on as text, so 1001 becomes "1001"; an absent or empty id opens nothing.
  it.each([
    ['p1', { id: 'p1' }],
    [1001, { id: '1001' }],
    [undefined, undefined],
    ['', undefined],
  ])('buys product %j by opening the product page with %j, once for a double tap', async (buyId, params) => {
    const { page, pageStack } = open({ buyId });
    // Both calls start before either has settled, as in a double tap, and the expected list holds
    // a single push.
    await Promise.all([page.buy(), page.buy()]);
    expect(pageStack.push.mock.calls).toEqual(params ? [['product-info', params]] : []);
  });

  // The last two columns are whole call lists: [[2, 2]] means one `removeIndex(2, 2)`, [[3]] one
  // `removeIndex(3)`. With four pages counted from zero, this page stands at 3 and the one below
  // at 2, so only a course list below changes the start. With a stack of one, nothing is removed
  // and the host is told to go back.
  it.each([
    ['a course list below', { depth: 4, below: 'course-list' }, [[2, 2]], []],
    ['another page below', { depth: 4, below: 'HomePage' }, [[3]], []],
    ['no page below', { depth: 1 }, [], [['CmdGoBack']]],
  ] as const)('on a return with %s leaves as the rule says, once', async (_, stack, removed, commands) => {
    const { page, pageStack, webCallApp } = open({}, stack);
    // The first entry is the opening of the page and must remove nothing; the second is the return
    // that leaves. The third shows that leaving happens once.
    await page.ionViewDidEnter();
    expect(pageStack.removeIndex).not.toHaveBeenCalled();
    await page.ionViewDidEnter();
    await page.ionViewDidEnter();
    expect(pageStack.removeIndex.mock.calls).toEqual(removed);
    expect(webCallApp.mock.calls).toEqual(commands);
    expect(pageStack.pop).not.toHaveBeenCalled();
  });
});

describe('scrollOffsetOf', () => {
  const box = (top: number, scrollTop = 0) =>
    ({ getBoundingClientRect: () => ({ top }), scrollTop }) as unknown as Element;

  // The offset is the distance between the two tops plus what is already scrolled: 700 - 100 + 0 =
  // 600, 300 - 100 + 500 = 700. With equal tops the current position, 40, is kept.
  it.each([
    [box(700), box(100), 600],
    [box(300), box(100, 500), 700],
    [box(100), box(100, 40), 40],
  ])('scrolls so that the element stands at the scroller top', (element, scroller, offset) => {
    expect(scrollOffsetOf(element, scroller)).toBe(offset);
  });
});
