/*
 * Checks the subject-content component through a small host that binds its inputs and records its
 * output. The page-test set-up supplies a fake bridge and a fake page stack, so a tap can be
 * judged by the command sent or the page pushed. A test renders the host, then changes host
 * signals or dispatches store actions, awaits stability and reads the DOM again. Store state
 * decides the tabs and the token, while the host's owned list decides whether a button buys or
 * learns. Expected addresses are mostly built from the same tables and constants the component
 * uses.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngrx/store';
import { AppConstants } from '../../app/app-constants';
import { InitAction } from '../../store/app-version/app-version.actions';
import { PassportAction } from '../../store/passport/passport.actions';
import type { SpecialtySlots } from '../../store/tables/models';
import { residencySubjectTable } from '../../store/tables/residency-subject-table';
import { zhuzhiSubjectTable } from '../../store/tables/zhuzhi-subject-table';
import type { FakeBridge } from '../../testing/fake-bridge';
import type { FakePageStack } from '../../testing/fake-page-stack';
import { setUpPageTest } from '../../testing/page-test';
import { SubjectContentComponent } from './subject-content.component';

/**
 * Stands in for a real page: its signals can be changed after rendering, and the projected
 * paragraph lets a test see where host content lands. It leaves activatedColor unbound, so the
 * component's default colour applies in these tests.
 */
@Component({
  imports: [SubjectContentComponent],
  template: `<subject-content
    [subject]="subject()"
    [subjectCode]="code()"
    [own]="own()"
    (yEvent)="ys.push($event)"
  >
    <p class="projected">heading</p>
  </subject-content>`,
})
class HostComponent {
  readonly subject = signal<SpecialtySlots>(residencySubjectTable.internal);
  readonly code = signal('internal');
  readonly own = signal<readonly string[]>([]);
  /**
   * Keeps emitted tab indexes in order, repeats included.
   */
  readonly ys: number[] = [];
}

const internal = residencySubjectTable.internal;

describe('SubjectContentComponent', () => {
  let bridge: FakeBridge;
  let pageStack: FakePageStack;

  beforeEach(() => {
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ bridge, pageStack } = setUpPageTest());
  });

  // An alert is presented outside the fixture's element, so it is removed here by hand; otherwise
  // getTop in a later test could find the old one. Optional chaining covers the tests that open no
  // alert.
  afterEach(async () => (await TestBed.inject(AlertController).getTop())?.remove());

  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const stable = () => fixture.whenStable();
    // The cast hides a null: a key without a row fails where the result is used, not here.
    const row = (key: string) => root.querySelector(`.row[data-key="${key}"]`) as HTMLElement;
    const button = (key: string) =>
      row(key).querySelector('ion-button') as HTMLElement & { disabled: boolean };
    // Appends an asterisk to the active tab's title, so one array comparison covers both the
    // titles and the active position.
    const tabs = () =>
      [...root.querySelectorAll('.tab')].map(
        (t) => `${t.textContent?.trim()}${t.classList.contains('active') ? '*' : ''}`,
      );
    // A row without a data-key attribute is reported as "picture", which lets the picture row
    // appear in the same ordered list.
    const keys = () => [...root.querySelectorAll('.row')].map((r) => r.getAttribute('data-key') ?? 'picture');
    const urls = () =>
      bridge.sent.filter((m) => m.command === 'CmdOpenUrl').map((m) => String(m.args['url']));
    return { fixture, host: fixture.componentInstance, root, stable, row, button, tabs, keys, urls };
  }

  it('shows the first two groups as tabs, the host content above the rows, and tells every tab tap', async () => {
    const { root, host, tabs, keys, stable } = await render();
    expect(tabs()).toEqual(['基础版*', '拓展版']);
    expect(root.querySelector('.projected')?.nextElementSibling?.classList.contains('row')).toBe(true);
    expect(keys()).toEqual(['paper', 'bank', 'video', 'teach', 'course']);
    const [first, second] = [...root.querySelectorAll<HTMLElement>('.tab')];
    second.click();
    second.click();
    first.click();
    await stable();
    // Tapping the tab that is already active emits again, because switch() emits without
    // comparing: taps on second, second, first give 1, 1, 0.
    expect(host.ys).toEqual([1, 1, 0]);
    expect(tabs()).toEqual(['基础版*', '拓展版']);
  });

  it('follows the presentation at once, and a group index past its groups shows no tab or rows', async () => {
    const { root, tabs, keys, stable } = await render();
    // The chosen index is the component's own state and survives a change of passport, so index 1
    // set here still applies after both dispatches below.
    root.querySelectorAll<HTMLElement>('.tab')[1].click();
    TestBed.inject(Store).dispatch(PassportAction('tgb-zz-2020'));
    await stable();
    expect(tabs()).toEqual(['通用课程', '高阶课程*']);
    expect(keys()).toEqual(['picture']);
    expect(root.querySelector('.row.personal img')?.getAttribute('src')).toBe('assets/imgs/zhuzhi-sj.png');
    TestBed.inject(Store).dispatch(PassportAction('tgb-2020'));
    await stable();
    // This presentation has one titled group. Index 1 is still chosen, so its missing title
    // becomes empty text, leaving just the active mark, and its missing items give no rows.
    expect(tabs()).toEqual(['基础版', '*']);
    expect(keys()).toEqual([]);
  });

  it('opens the exam site with the owned parts, on the paper row and the bank row alike', async () => {
    const { host, button, stable, urls } = await render();
    // Both rows are expected to carry the paper slot's extendId as packageId; the list of owned
    // parts is appended to this prefix in each assertion.
    const site = `${AppConstants.examStudentUrl}?packageId=${internal.paper.extendId}&platform=ebook&skillbook=2019&newebook=1&purchased=`;
    host.own.set([String(internal.bank.id)]);
    await stable();
    expect(button('paper').textContent?.trim()).toBe('立即购买');
    button('bank').click();
    // The bank id comes first in the owned list, yet the address must read [1,2]: the parts do not
    // follow the order of ownership.
    host.own.set([String(internal.bank.id), String(internal.paper.id)]);
    await stable();
    button('paper').click();
    button('bank').click();
    expect(urls()).toEqual([`${site}[2]`, `${site}[1,2]`, `${site}[1,2]`]);
    // A learn tap goes over the bridge alone and must not also push the product page.
    expect(pageStack.push).not.toHaveBeenCalled();
  });

  it('opens the video page with the encoded token, also by a tap on the row when nothing is owned', async () => {
    const { host, row, button, stable, urls } = await render();
    const page = (token: string) =>
      `${AppConstants.surgeryResidencyUrl}?token=${token}&productId=${internal.video.id}`;
    // The row tap goes through detail(), which ignores ownership, so an address is sent although
    // the owned list is empty.
    row('video').click();
    TestBed.inject(Store).dispatch(InitAction({ token: 'a&b#c+d' }));
    // Not owned, so this button buys. buy() stops the event from reaching the row; without that,
    // detail() would send a third address and the list checked below would be too long.
    button('video').click();
    expect(pageStack.push).toHaveBeenCalledWith('product-info', { id: internal.video.id });
    host.own.set([String(internal.video.id)]);
    await stable();
    button('video').click();
    // The characters &, # and + would change the meaning of a query string, so the token must
    // arrive percent-encoded.
    expect(urls()).toEqual([page(''), page('a%26b%23c%2Bd')]);
    // detail() returns early for keys other than "video", so the count stays at two.
    row('course').click();
    expect(urls()).toHaveLength(2);
  });

  it('sends nothing for a video row without a product, and its buy button stays disabled', async () => {
    const { host, row, button, stable } = await render();
    host.subject.set(residencySubjectTable.chinese);
    await stable();
    // This specialty has no video id, and detail() sends nothing without one.
    row('video').click();
    expect(button('video').disabled).toBe(true);
    expect(bridge.sent).toEqual([]);
  });

  it('gives the bookshelf hint for the textbook, and buys it by its own id', async () => {
    const { host, button, stable } = await render();
    button('teach').click();
    // The buy tap reveals the textbook's id as the second argument of the first push. That same id
    // is then put in the owned list, proving that the row is bought and recognised by one id.
    const [[, { id }]] = pageStack.push.mock.calls as unknown as [string, { id: string }][];
    expect(id).toMatch(/^[0-9a-f]{23}[a-z]$/);
    host.own.set([id]);
    await stable();
    button('teach').click();
    // learn() starts the hint without awaiting it, so the alert can appear after the click has
    // returned and has to be polled for.
    await vi.waitFor(async () => expect(await TestBed.inject(AlertController).getTop()).toBeTruthy());
    const alert = await TestBed.inject(AlertController).getTop();
    expect(alert?.header).toBe('请到书架-已获得图书中查看');
    expect(alert?.buttons).toEqual(['确定']);
  });

  it.each([
    ['maxillofacial', 'disease-oral'],
    ['urinary', 'disease-urinary'],
  ] as const)('opens the disease tutorials of %s as %s', async (code, key) => {
    const { host, root, button, stable } = await render();
    host.subject.set(residencySubjectTable[code]);
    // The list key is derived from subjectCode, not from the slots, so the code must change
    // together with the subject.
    host.code.set(code);
    host.own.set([String(residencySubjectTable[code].disease.id)]);
    // The disease row belongs to the second group, so that tab has to be active before its button
    // can be found.
    root.querySelectorAll<HTMLElement>('.tab')[1].click();
    await stable();
    button('disease').click();
    expect(pageStack.push).toHaveBeenCalledWith('product-list', { title: '疾病教程', key });
  });

  it('shows the attending-physician slots with their list price, and opens their question bank', async () => {
    const { host, root, button, row, stable, urls } = await render();
    TestBed.inject(Store).dispatch(PassportAction('tgb-zz-2020'));
    const slots = zhuzhiSubjectTable.internal;
    host.subject.set(slots);
    host.own.set([String(slots['bank-zhuzhi']?.id)]);
    await stable();
    expect(row('bank-zhuzhi').querySelector('.price')?.textContent).toBe('1880 Dravi');
    expect(row('bank-zhuzhi').querySelector('s.list-price')?.textContent).toBe('2690 Dravi');
    // A price of zero is still drawn, unlike the missing price of the "point" row below, whose
    // button is disabled.
    expect(row('principle').querySelector('.price')?.textContent).toBe('0 Dravi');
    expect(row('point').querySelector('.price')).toBeNull();
    expect(button('point').disabled).toBe(true);
    button('bank-zhuzhi').click();
    expect(urls()).toEqual([`${AppConstants.examPassPackageUrl}skillbook=2020-zhuzhi&packageId=303`]);
    expect(root.querySelector('.velk-title')?.classList.contains('title-velk-red-light')).toBe(true);
  });
});
