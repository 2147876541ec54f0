/*
 * Mounts the advanced package panel in a small host and taps its rows, checking which address goes
 * to the native bridge, which page is pushed or which alert shows. The rows follow the host's
 * specialty code while their products come from the store slice, so `render` sets both. Bridge and
 * page stack are mocks taken from `setUpPageTest` before each test, and their recorded calls are
 * what the expectations read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngrx/store';
import { AppConstants } from '../../app/app-constants';
import { InitAction } from '../../store/app-version/app-version.actions';
import { SubjectAdvanceAction } from '../../store/subject-advance/subject-advance.actions';
import { advanceSubjectTable } from '../../store/tables/advance-subject-table';
import { setUpPageTest } from '../../testing/page-test';
import { ProductPanelAdvanceComponent } from './product-panel-advance.component';

@Component({
  imports: [ProductPanelAdvanceComponent],
  template: `<product-panel-advance-component [subjectCode]="code()"></product-panel-advance-component>`,
})
class HostComponent {
  /**
   * `render` overwrites this before the first wait for stability, so the panel receives the code
   * through a real template binding.
   */
  readonly code = signal('internal');
}

const { examStudentUrl, surgeryResidencyUrl } = AppConstants;

describe('ProductPanelAdvanceComponent', () => {
  let pageStack: ReturnType<typeof setUpPageTest>['pageStack'];
  let webCallApp: ReturnType<typeof setUpPageTest>['webCallApp'];

  beforeEach(() => {
    ({ pageStack, webCallApp } = setUpPageTest());
  });

  // An alert outlives the fixture. Left open, it would satisfy the title check of the next
  // no-content case, which expects the same text.
  afterEach(async () => (await TestBed.inject(AlertController).getTop())?.remove());

  async function render(code: string) {
    TestBed.inject(Store).dispatch(SubjectAdvanceAction(code));
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.code.set(code);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Takes the first row with the key, so a repeated key such as "teach" reaches one row. A row
    // without a button makes the click throw.
    const tap = async (key: string) => {
      (root.querySelector(`.row[data-key="${key}"] ion-button`) as HTMLElement).click();
      await fixture.whenStable();
    };
    const urls = () => webCallApp.mock.calls.map((call: unknown[]) => (call[1] as { url: string }).url);
    const alertTitle = async () => (await TestBed.inject(AlertController).getTop())?.header;
    return { fixture, root, tap, urls, alertTitle };
  }

  it('gives the textbook rows the bookshelf text and no button, the others "马上学习"', async () => {
    const { root } = await render('internal');
    // A textbook row has no `ion-button`, so the optional chain gives undefined and `??` falls
    // through to the bookshelf text.
    const rows = [...root.querySelectorAll('.row')].map(
      (row) =>
        `${row.getAttribute('data-key')} ${row.querySelector('ion-button')?.textContent?.trim() ?? row.querySelector('.bookshelf')?.textContent}`,
    );
    expect(rows).toEqual([
      'teach 请到书架-已获得图书中查看',
      'teach 请到书架-已获得图书中查看',
      'disease 马上学习',
      'video 马上学习',
      'teach 请到书架-已获得图书中查看',
      'teach 请到书架-已获得图书中查看',
      'paper 马上学习',
    ]);
    expect(root.querySelector('.row[data-key="paper"] ion-button')?.getAttribute('color')).toBe('danger');
  });

  it('opens the papers with both parts and the video with the token read at the tap, encoded', async () => {
    const { tap, urls } = await render('internal');
    const { paper, video } = advanceSubjectTable.internal;
    await tap('paper');
    // Dispatched after the panel is built: the address carries this token because `learn` reads
    // the signal at the tap. Its "&", "#" and "+" must arrive as %26, %23 and %2B, or they would
    // break the query.
    TestBed.inject(Store).dispatch(InitAction({ token: 't&k#1+2' }));
    await tap('video');
    expect(urls()).toEqual([
      `${examStudentUrl}?packageId=${paper?.extendId}&platform=ebook&skillbook=2019-advance&newebook=1&purchased=[1,2]`,
      `${surgeryResidencyUrl}?token=t%26k%231%2B2&productId=${video?.id}`,
    ]);
  });

  // For these keys `learn` checks the product id before building anything, so a missing id ends in
  // the alert. The title is polled because the alert is presented asynchronously.
  it.each([
    ['internal', 'disease'],
    ['rehabilitation', 'video'],
    ['chinese', 'video'],
  ])('%s: the %s row without a product says there is no content yet and opens nothing', async (code, key) => {
    const { tap, alertTitle } = await render(code);
    await tap(key);
    await expect.poll(alertTitle).toBe('暂无内容，后续添加');
    expect(webCallApp).not.toHaveBeenCalled();
    expect(pageStack.push).not.toHaveBeenCalled();
  });

  // The pushed key is not always the specialty code with a prefix: "orthodontics" opens
  // "disease-oral".
  it.each([
    ['orthodontics', 'disease-oral'],
    ['general', 'disease-general'],
  ])('%s: the disease row lists %s', async (code, key) => {
    const { tap } = await render(code);
    await tap('disease');
    expect(pageStack.push).toHaveBeenCalledWith('product-list', { title: '疾病教程', key });
  });

  it('follows the slice: a later specialty in the store gives its slots', async () => {
    const { fixture, tap, urls } = await render('internal');
    // The host's code stays "internal", so the rows do not change. The surgery id in the address
    // can come from the slice alone.
    TestBed.inject(Store).dispatch(SubjectAdvanceAction('surgery'));
    await fixture.whenStable();
    await tap('video');
    expect(urls()).toEqual([
      `${surgeryResidencyUrl}?token=&productId=${advanceSubjectTable.surgery.video?.id}`,
    ]);
  });
});
