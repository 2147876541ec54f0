/*
 * Opens the panel with different route keys and checks the rendered parts, the passport and
 * subject in the store, and the owned-list requests. `open` does the whole set-up and returns the
 * test kit with the fixture, a spy on store dispatches and the root element. The tests cover a
 * known specialty, keys that name none, entering again after the store has changed, and the way
 * back.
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
import { ProductPanel_20InfoPage } from './product-panel-20-info.page';

describe('ProductPanel_20InfoPage', () => {
  let asks: OwnedListAsk[];

  async function open(key: string) {
    const owned = ownedListHttp();
    asks = owned.asks;
    const http = { ...owned.http, getProductStatusById: () => of('false') };
    const kit = setUpPageTest({ http, session: { token: 'tok' }, stackDepth: 2 });
    // Another passport is chosen first, so finding 'tgb-2020' later shows that the page made its
    // own choice.
    kit.store.dispatch(PassportAction('tgb-zz-2020'));
    // Placed after the set-up's dispatch and before the page is created, so it records only what
    // follows. The spy still calls through, so the store really changes.
    const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
    const fixture = TestBed.createComponent(ProductPanel_20InfoPage);
    fixture.componentRef.setInput('id', key);
    await fixture.whenStable();
    enterPage(fixture);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return { ...kit, fixture, dispatch, root, stable: () => fixture.whenStable() };
  }

  it("shows the route's specialty part by part, without a sale block, and asks its owned list", async () => {
    const { root, store, stable } = await open('surgery');
    expect(store.selectSignal(selectPassport)()).toBe(passportTable['tgb-2020']);
    expect(store.selectSignal(selectSubject)()).toBe(residencySubjectTable.surgery);
    expect(root.querySelector('ion-title')?.textContent).toBe('考试培训——外科');
    // One selector list: null means that none of the three elements is present.
    expect(root.querySelector('countdown-boxes, subject-selected, .sale')).toBeNull();
    expect(asks.map(({ token, year }) => `${year} ${token}`)).toEqual(['2020 tok']);
    // The owned id is looked up in the table by subject code. Without such an entry the reply
    // would hold the text "undefined", and the labels below would not change.
    asks[0].reply.next([String(residencyPackageIds.find((e) => e.subject_code === 'surgery')?.id)]);
    await stable();
    // Owning the single package turns the buttons of all five rows to study.
    expect([...root.querySelectorAll('.row ion-button')].map((b) => b.textContent)).toEqual(
      Array(5).fill('马上学习'),
    );
  });

  // 'constructor', '__proto__' and 'toString' are found on any ordinary object through its
  // prototype, so a plain table lookup would take them for specialties. They must behave like the
  // empty and the unknown key.
  it.each(['', 'nosuch', 'constructor', '__proto__', 'toString'])(
    'route key %j: header, banner and card only, nothing dispatched or asked',
    async (key) => {
      const { root, dispatch } = await open(key);
      expect(root.querySelector('ion-title')?.textContent).toBe('考试培训');
      expect(root.querySelector('.banner img')).not.toBeNull();
      expect(root.querySelector('.velk-card.brand')).not.toBeNull();
      expect(root.querySelector('subject-content-20')).toBeNull();
      expect(dispatch).not.toHaveBeenCalled();
      expect(asks).toEqual([]);
    },
  );

  it('shows its own specialty again when entered after another panel chose', async () => {
    const { fixture, store } = await open('plastic');
    // Stands for another panel that changed the shared selection while this page stayed alive.
    store.dispatch(PassportAction('tgb-2019'));
    store.dispatch(SubjectAction('internal'));
    // Enters the same instance a second time, so the choice has to be made on entry and not just
    // on creation. The store is read right after, without a wait.
    enterPage(fixture);
    expect(store.selectSignal(selectPassport)()).toBe(passportTable['tgb-2020']);
    expect(store.selectSignal(selectSubject)()).toBe(residencySubjectTable.plastic);
  });

  it('goes back by pushing a home page, through its header', async () => {
    const { root, pageStack } = await open('internal');
    root.querySelector<HTMLElement>('ion-header .back-button')?.click();
    // The stack is set up with a depth of 2, yet the header must go home and not one page back.
    expect(pageStack.backToHome).toHaveBeenCalledTimes(1);
    expect(pageStack.back).not.toHaveBeenCalled();
  });
});
