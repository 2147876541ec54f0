/*
 * Checks the advanced package page from the outside: specialty buttons are tapped, and the footer
 * text, the store slice and the page stack calls are compared. The footer is the main witness,
 * since it switches between price with buy button and a single learn button, depending on the
 * chosen specialty and the owned ids. beforeEach renews the HTTP double and the page stack, and
 * render() then creates and enters the page and answers its owned-list request.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { selectSubjectAdvance } from '../../store/subject-advance/subject-advance.selectors';
import { advancePackageIds } from '../../store/tables/advance-package-ids';
import { advanceSubjectTable } from '../../store/tables/advance-subject-table';
import { findFirst } from '../../store/tables/lookup';
import { type OwnedListAsk, ownedListHttp } from '../../testing/owned-list-http';
import { enterPage, setUpPageTest } from '../../testing/page-test';
import { ProductPanelAdvancePage } from './product-panel-advance.page';

/**
 * The same lookup and the same empty fallback as the page's own id.
 */
const packageOf = (key: string) => findFirst(advancePackageIds, 'subject_code', key)?.id ?? '';

describe('ProductPanelAdvancePage', () => {
  let asks: OwnedListAsk[];
  let pageStack: ReturnType<typeof setUpPageTest>['pageStack'];

  beforeEach(() => {
    const owned = ownedListHttp();
    asks = owned.asks;
    ({ pageStack } = setUpPageTest({ http: owned.http }));
  });

  async function render(owned: string[] = []) {
    const fixture = TestBed.createComponent(ProductPanelAdvancePage);
    enterPage(fixture);
    // Answers the latest request before the first wait, so the owned ids are already known when
    // the test first looks at the page. With the default empty array the user owns nothing.
    asks.at(-1)?.reply.next(owned);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Joins the trimmed texts of the footer's direct children, so price and buy button read as
    // 'price | 购买' and an owned package as '马上学习' alone. It is a function because the footer
    // changes after each choice.
    const footer = () =>
      [...root.querySelectorAll('.panel-footer > *')].map((part) => part.textContent?.trim()).join(' | ');
    const choose = async (name: string) => {
      [...root.querySelectorAll<HTMLElement>('ion-button.subject')]
        .find((b) => b.textContent?.trim() === name)
        ?.click();
      await fixture.whenStable();
    };
    return { fixture, root, footer, choose };
  }

  it('starts at internal without touching the slice, and asks the advanced owned list', async () => {
    const store = TestBed.inject(Store);
    const slots = store.selectSignal(selectSubjectAdvance);
    const { root, footer } = await render();
    // The slice already holds the internal entry before any tap; the page's constructor dispatches
    // nothing.
    expect(slots()).toBe(advanceSubjectTable.internal);
    expect(
      root
        .querySelector('ion-button.subject.ion-color-velk-red, ion-button.subject[color="velk-red"]')
        ?.textContent?.trim(),
    ).toBe('内科');
    expect(footer()).toBe('限时7折 19800Dravi | 购买');
    // No session is given here, so the token is empty and the expected text ends in a space.
    expect(asks.map(({ token, year }) => `${year} ${token}`)).toEqual(['2019-advance ']);
    (root.querySelector('ion-header .back-button') as HTMLElement).click();
    expect(pageStack.backToHome).toHaveBeenCalledOnce();
  });

  it.each([
    ['儿外科', 'pediatric', '限时7折 16800Dravi | 购买'],
    ['康复医学科', 'rehabilitation', '限时7折 12800Dravi | 购买'],
    ['中医（含中医全科）', 'chinese', '限时7折 19800Dravi | 购买'],
  ])(
    'a tap on %s puts %s into the slice and shows %s, whose buy opens its package',
    async (name, key, text) => {
      const { root, footer, choose } = await render();
      await choose(name);
      expect(footer()).toBe(text);
      // The cast only satisfies the table's key type; the lookup still uses the key of the current
      // row.
      expect(TestBed.inject(Store).selectSignal(selectSubjectAdvance)()).toBe(
        advanceSubjectTable[key as 'chinese'],
      );
      (root.querySelector('ion-footer .buy') as HTMLElement).click();
      expect(pageStack.push).toHaveBeenCalledWith('product-info', { id: packageOf(key) });
    },
  );

  it('an owned package leads to its contents; a specialty not owned brings the sale back', async () => {
    // Only surgery is owned, while the page starts at internal, so the sale shows first. The same
    // reply serves all three specialties: choosing another one changes the package id that is
    // checked against it, without a new answer.
    const { root, footer, choose } = await render([packageOf('surgery')]);
    expect(footer()).toBe('限时7折 19800Dravi | 购买');
    await choose('外科');
    expect(footer()).toBe('马上学习');
    (root.querySelector('ion-footer .learn') as HTMLElement).click();
    // The contents page is opened with the specialty key, not with the package id that buying
    // uses.
    expect(pageStack.push).toHaveBeenCalledWith('product-panel-advance-info', { id: 'surgery' });
    await choose('骨科');
    expect(footer()).toBe('限时7折 19800Dravi | 购买');
  });
});
