/*
 * Checks that the 2019 contents page takes its specialty from the route key, and that an unknown
 * key leaves everything untouched. open() fills the store with another package, creates the page
 * with the given key and enters it. The store, the rendered parts and the owned-list requests are
 * then compared for good and bad keys.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { PassportAction } from '../../store/passport/passport.actions';
import { selectPassport } from '../../store/passport/passport.selectors';
import { selectSubject } from '../../store/subject/subject.selectors';
import { passportTable } from '../../store/tables/passport-table';
import { residencySubjectTable } from '../../store/tables/residency-subject-table';
import { type OwnedListAsk, ownedListHttp } from '../../testing/owned-list-http';
import { enterPage, setUpPageTest } from '../../testing/page-test';
import { ProductPanelInfoPage } from './product-panel-info.page';

describe('ProductPanelInfoPage', () => {
  let asks: OwnedListAsk[];

  async function open(key: string) {
    const owned = ownedListHttp();
    asks = owned.asks;
    const kit = setUpPageTest({ http: owned.http, session: { token: 'tok' } });
    // Puts a different package into the slice first, so finding 'tgb-2019' later proves that the
    // page selected it. This runs before the spy is set, so it does not count as a dispatch in the
    // tests of unknown keys.
    kit.store.dispatch(PassportAction('tgb-zz-2020'));
    const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
    const fixture = TestBed.createComponent(ProductPanelInfoPage);
    // The key has to be set before the first change detection, because ngOnInit reads it once and
    // does not follow later changes.
    fixture.componentRef.setInput('id', key);
    await fixture.whenStable();
    enterPage(fixture);
    await fixture.whenStable();
    return { ...kit, dispatch, root: fixture.nativeElement as HTMLElement };
  }

  it("shows the route's specialty in the 2019 package and asks its owned list on entry", async () => {
    const { root, store } = await open('maxillofacial');
    expect(store.selectSignal(selectPassport)()).toBe(passportTable['tgb-2019']);
    expect(store.selectSignal(selectSubject)()).toBe(residencySubjectTable.maxillofacial);
    expect(root.querySelector('ion-title')?.textContent).toBe('考试培训');
    expect(root.querySelector('subject-content .row[data-key="paper"]')).not.toBeNull();
    expect(root.querySelector('subject-selected, ion-footer')).toBeNull();
    expect(asks.map(({ token, year }) => `${year} ${token}`)).toEqual(['2019 tok']);
  });

  // Besides the empty and the unknown key, the list has names that every plain object inherits. A
  // bare index into the subject table would find something for 'toString' or 'constructor', so
  // these rows hold the page to own entries only.
  it.each(['', 'nosuch', 'constructor', '__proto__', 'toString'])(
    'route key %j: header and banner only, nothing dispatched or asked',
    async (key) => {
      const { root, dispatch } = await open(key);
      expect(root.querySelector('ion-title')?.textContent).toBe('考试培训');
      expect(root.querySelector('img.banner')).not.toBeNull();
      expect(root.querySelector('subject-content')).toBeNull();
      expect(dispatch).not.toHaveBeenCalled();
      // Entering the page asks nothing here, because ngOnInit returns before it starts to follow
      // the owned list.
      expect(asks).toEqual([]);
    },
  );

  it('goes back by the page stack, through its header', async () => {
    const { root, pageStack } = await open('internal');
    (root.querySelector('ion-header .back-button') as HTMLElement).click();
    expect(pageStack.back).toHaveBeenCalledTimes(1);
    expect(pageStack.backToHome).not.toHaveBeenCalled();
  });
});
