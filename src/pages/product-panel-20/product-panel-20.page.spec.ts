/*
 * Drives the 2020 residency panel through its real template and a real store, with HTTP replaced
 * by a double whose owned-list requests are collected in asks. Every test starts from open(),
 * which creates the page, enters it once and returns the rendered root with a log of dispatched
 * actions. Replies to the owned list are sent by hand through asks, so a test decides when a
 * package becomes owned. The asks variable is shared by the tests, and open() replaces it each
 * time.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { of } from 'rxjs';
import { PassportAction } from '../../store/passport/passport.actions';
import { selectPassport } from '../../store/passport/passport.selectors';
import { SubjectAction } from '../../store/subject/subject.actions';
import { selectSubject } from '../../store/subject/subject.selectors';
import { passportTable } from '../../store/tables/passport-table';
import { residencyPackageIds } from '../../store/tables/residency-package-ids';
import { residencySubjectTable } from '../../store/tables/residency-subject-table';
import { type OwnedListAsk, ownedListHttp } from '../../testing/owned-list-http';
import { enterPage, setUpPageTest } from '../../testing/page-test';
import { ProductPanel_20Page } from './product-panel-20.page';

/**
 * String() turns a missing entry into the text 'undefined', while the page falls back to an empty
 * id, so a key absent from the table fails the comparison instead of matching by accident.
 */
const packageOf = (key: string) =>
  String(residencyPackageIds.find((entry) => entry.subject_code === key)?.id);

describe('ProductPanel_20Page', () => {
  let asks: OwnedListAsk[];

  async function open() {
    const owned = ownedListHttp();
    asks = owned.asks;
    const http = { ...owned.http, getProductStatusById: () => of('false') };
    const kit = setUpPageTest({ http, session: { token: 'tok' } });
    // The spy must be in place before the component is created, because the page dispatches from
    // its constructor. It still calls through, so the store really changes and selectors can be
    // checked as well.
    const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
    /** The actions dispatched so far, as type and key. */
    const actions = () =>
      dispatch.mock.calls.map(([action]) => {
        const { type, payload } = action as unknown as { type: string; payload: unknown };
        return `${type} ${String(payload)}`;
      });
    const fixture = TestBed.createComponent(ProductPanel_20Page);
    await fixture.whenStable();
    enterPage(fixture);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return { ...kit, fixture, root, dispatch, actions, stable: () => fixture.whenStable() };
  }

  it('selects the 2020 package and internal, counts down, and asks its owned list', async () => {
    const { root, store, actions } = await open();
    // The first two actions come from the page's constructor. The first entry adds none of the
    // page's own, since its entered flag is still false then; the third action is dispatched by
    // something else the page renders.
    expect(actions()).toEqual(['passport tgb-2020', 'subject internal', 'passport tgb-2020']);
    expect(store.selectSignal(selectSubject)()).toBe(residencySubjectTable.internal);
    expect(root.querySelector('ion-title')?.textContent).toBe('考试培训');
    // The exam day has passed.
    expect([...root.querySelectorAll('countdown-boxes .box')].map((box) => box.textContent)).toEqual([
      '0',
      '天',
    ]);
    expect(root.querySelector('.package-introduce')?.textContent).toBe(
      passportTable['tgb-2020'].content[0].introduce,
    );
    expect(asks.map(({ token, year }) => `${year} ${token}`)).toEqual(['2020 tok']);
  });

  it('a chosen specialty goes into the store and the sale block, and owning its package hides it', async () => {
    const { root, store, stable, pageStack } = await open();
    const surgery = [...root.querySelectorAll<HTMLElement>('subject-selected ion-button.subject')].find(
      (button) => button.textContent?.trim() === '外科',
    );
    surgery?.click();
    await stable();
    expect(store.selectSignal(selectSubject)()).toBe(residencySubjectTable.surgery);
    root.querySelector<HTMLElement>('.sale .buy')?.click();
    expect(pageStack.push).toHaveBeenCalledWith('product-info', { id: packageOf('surgery') });
    // Nothing has answered the owned list until here, so the sale block was still there to be
    // clicked. The reply makes isOwn true for surgery, which removes the block and turns all five
    // row buttons into the learn label.
    asks[0].reply.next([packageOf('surgery')]);
    await stable();
    expect(root.querySelector('.sale')).toBeNull();
    expect([...root.querySelectorAll('.row ion-button')].map((b) => b.textContent)).toEqual(
      Array(5).fill('马上学习'),
    );
  });

  it('shows its own package and specialty again when entered after another panel chose', async () => {
    const { fixture, store, dispatch, actions } = await open();
    store.dispatch(PassportAction('tgb-2019'));
    store.dispatch(SubjectAction('pediatrics'));
    // Forgets the actions of opening and the two foreign ones just above, so the list below holds
    // only what the second entry dispatches. The page's own key is still 'internal', which is why
    // that comes back and not 'pediatrics'.
    dispatch.mockClear();
    enterPage(fixture);
    expect(actions()).toEqual(['passport tgb-2020', 'subject internal']);
    expect(store.selectSignal(selectPassport)()).toBe(passportTable['tgb-2020']);
    // One request for each of the two entries: the owned list is asked again when the user
    // returns.
    expect(asks).toHaveLength(2);
  });

  it('goes back by the page stack, through its header', async () => {
    const { root, pageStack } = await open();
    root.querySelector<HTMLElement>('ion-header .back-button')?.click();
    expect(pageStack.back).toHaveBeenCalledTimes(1);
    expect(pageStack.backToHome).not.toHaveBeenCalled();
  });
});
