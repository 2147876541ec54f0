/*
 * Drives the category page through its rendered buttons, with the host bridge and the page stack
 * mocked. Host commands, store actions and page pushes are written into one shared list, which
 * makes their order across the three visible. Each test opens a fresh page, selects menus and taps
 * entries by their label, then reads that list, the host's calls or the highlighted labels.
 */
import { TestBed } from '@angular/core/testing';
import { ActionsSubject } from '@ngrx/store';
import { AppConstants } from '../../app/app-constants';
import { setUpPageTest } from '../../testing/page-test';
import { CategoryPage } from './category.page';

function open() {
  const steps: string[] = [];
  const { bridge, webCallApp: host, pageStack, store } = setUpPageTest({ session: { token: 'tok-7' } });
  // The comma expression records the command and still returns the reply stream as the mock's
  // result.
  host.mockImplementation((command: string) => (steps.push(command), bridge.replies));
  // Resolves to true, since the page chains `catch` on the returned promise.
  pageStack.push.mockImplementation(async (name: string) => (steps.push(`push ${name}`), true));
  // The actions subject replays its latest action to a new subscriber, so the list may already
  // hold an entry from before the page exists.
  TestBed.inject(ActionsSubject).subscribe((action) => {
    const { payload } = action as { payload?: unknown };
    steps.push(`dispatch ${action.type} ${String(payload)}`);
  });
  // Drops whatever the setup recorded; from here on the steps belong to the page.
  steps.length = 0;
  const fixture = TestBed.createComponent(CategoryPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const menu = (name: string) => {
    const button = [...element.querySelectorAll<HTMLElement>('.category-menu')].find(
      (b) => b.textContent?.trim() === name,
    );
    // A label that is not found clicks nothing and throws nothing; such a slip shows only in the
    // expectations that follow.
    button?.click();
    fixture.detectChanges();
  };
  const entry = (name: string) =>
    [...element.querySelectorAll<HTMLElement>('.category-entry')].find((b) => b.textContent?.trim() === name);
  const tap = (name: string) => {
    entry(name)?.click();
    fixture.detectChanges();
  };
  const highlighted = () =>
    [...element.querySelectorAll('.category-entry-active')].map((b) => b.textContent?.trim());
  return { fixture, host, pageStack, store, steps, menu, tap, highlighted };
}

describe('CategoryPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('starts on the first menu with nothing highlighted', () => {
    const { fixture, highlighted } = open();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.category-menu-active')?.textContent?.trim()).toBe('5+3教材');
    expect(highlighted()).toEqual([]);
  });

  it('hides the tab bar and sets the 2020 passport before it opens the 2020 panel', async () => {
    const { menu, tap, steps } = open();
    menu('考试培训');
    tap('住培结业通关包');
    tap('执业医师/执业助理医师通关包');
    await Promise.resolve();
    // The second entry hides the tab bar but carries no passport, hence no second dispatch.
    expect(steps).toEqual([
      'TabbarHiddent',
      'dispatch passport tgb-2020',
      'push product-panel-20',
      'TabbarHiddent',
      'push practicing',
    ]);
  });

  it('sends the surgery list of a subject and of the expert interviews with the token of the moment', () => {
    const { menu, tap, host } = open();
    menu('手术视频');
    tap('内科');
    tap('专家采访');
    const list = `${AppConstants.surgeryListUrl}?token=tok-7&type=1&`;
    // The full call list is compared, so an extra host command, such as one for the tab bar, would
    // fail here.
    expect(host.mock.calls).toEqual([
      ['CmdOpenUrl', { url: `${list}subjectId=82e36f15f1fd7c287b2d04c100cd7864` }],
      ['CmdOpenUrl', { url: `${list}productId=ce956d1f7e7a42109f53b233e7036359` }],
    ]);
  });

  it('keeps the highlight of the last tapped entry across menus; the keyless entry highlights nothing', () => {
    const { menu, tap, highlighted } = open();
    menu('西医图书');
    tap('药学');
    expect(highlighted()).toEqual(['药学']);
    menu('中医图书');
    expect(highlighted()).toEqual([]);
    menu('西医图书');
    expect(highlighted()).toEqual(['药学']);
    // The one entry without a key: tapping it clears the remembered key, so the highlight of 药学 is
    // gone as well.
    menu('医学数据库');
    tap('全部');
    expect(highlighted()).toEqual([]);
  });
});
