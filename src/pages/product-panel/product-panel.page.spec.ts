/*
 * Runs the 2019 residency page against the real store tables, with a fake owned list and a fake
 * page stack. `open` leaves another panel's choice in the store, creates the page and enters it,
 * after which `asks[0]` is the request a test can answer. The tests then click rendered elements
 * and check the store, the footer text and the pushed pages, so they cover the templates as well
 * as the class.
 */
import { TestBed } from '@angular/core/testing';
import { PassportAction } from '../../store/passport/passport.actions';
import { selectPassport } from '../../store/passport/passport.selectors';
import { SubjectAction } from '../../store/subject/subject.actions';
import { selectSubject } from '../../store/subject/subject.selectors';
import { passportTable } from '../../store/tables/passport-table';
import { residency2019PackageIds } from '../../store/tables/residency-2019-package-ids';
import { residencySubjectTable } from '../../store/tables/residency-subject-table';
import { type OwnedListAsk, ownedListHttp } from '../../testing/owned-list-http';
import { enterPage, setUpPageTest } from '../../testing/page-test';
import { ProductPanelPage } from './product-panel.page';

/**
 * Looks the id up in the same table as the page does; undefined when no entry has this key.
 */
const packageOf = (key: string) => residency2019PackageIds.find((entry) => entry.subject_code === key)?.id;

describe('ProductPanelPage', () => {
  let asks: OwnedListAsk[];

  async function open() {
    const owned = ownedListHttp();
    asks = owned.asks;
    const kit = setUpPageTest({ http: owned.http, stackDepth: 2 });
    // Another panel chose before this one was opened.
    kit.store.dispatch(PassportAction('tgb-2020'));
    // Neither this nor the presentation above is what the page wants, so the tests notice if its
    // constructor stops setting its own.
    kit.store.dispatch(SubjectAction('surgery'));
    const fixture = TestBed.createComponent(ProductPanelPage);
    await fixture.whenStable();
    // Entry is what makes the owned-list request; before it `asks` has nothing to answer.
    enterPage(fixture);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Read afresh at each call, because the buy part comes and goes with ownership.
    const footer = () =>
      [...root.querySelectorAll('ion-footer .panel-footer span')].map((span) => span.textContent).join(' ');
    return { ...kit, fixture, root, footer };
  }

  it('selects the 2019 package and internal, and sells its whole package until it is owned', async () => {
    const { fixture, root, store, pageStack, footer } = await open();
    // Compared by identity: the selector must hand out the table's own entry, not an equal copy.
    expect(store.selectSignal(selectPassport)()).toBe(passportTable['tgb-2019']);
    expect(store.selectSignal(selectSubject)()).toBe(residencySubjectTable.internal);
    expect(root.querySelector('.heading .group-name')?.textContent).toBe('基础版通关包介绍');
    expect(footer()).toBe('通关包 基础版 整包7折 购买');

    (root.querySelector('ion-footer .buy-row') as HTMLElement).click();
    // Written out here rather than looked up, so a changed table entry for internal medicine shows
    // up as a failure.
    expect(pageStack.push).toHaveBeenCalledWith('product-info', { id: '24b26a1c5cf34c92b10d0810f257a79d' });

    expect(asks.map(({ year }) => year)).toEqual(['2019']);
    // Once the list holds the footer's package id, `isShow` turns false and the buy row must leave
    // the page, not just lose its text.
    asks[0].reply.next(['24b26a1c5cf34c92b10d0810f257a79d']);
    await fixture.whenStable();
    expect(footer()).toBe('通关包 基础版 整包7折');
    expect(root.querySelector('ion-footer .buy-row')).toBeNull();
  });

  it('a chosen specialty goes into the store and the footer; the old year lists the 2018 packages', async () => {
    const { fixture, root, store, pageStack, footer } = await open();
    // Owning the internal-medicine package first hides the buy row, so its return after the next
    // choice shows that ownership is worked out again for the new specialty's id.
    asks[0].reply.next([String(packageOf('internal'))]);
    const urinary = [...root.querySelectorAll<HTMLElement>('subject-selected ion-button.subject')].find(
      (button) => button.textContent?.trim() === '外科（泌尿外科方向）',
    );
    // If no button has this label nothing is clicked, and the store check below fails.
    urinary?.click();
    await fixture.whenStable();
    expect(store.selectSignal(selectSubject)()).toBe(residencySubjectTable.urinary);
    expect(footer()).toBe('通关包 基础版 整包7折 购买');
    (root.querySelector('ion-footer .buy-row') as HTMLElement).click();
    expect(pageStack.push).toHaveBeenLastCalledWith('product-info', { id: packageOf('urinary') });

    (root.querySelector('.velk-tab .old') as HTMLElement).click();
    expect(pageStack.push).toHaveBeenLastCalledWith('product-list', { title: '考试培训', key: 'exam-rst' });
  });

  it('the heading follows the tab, and shows nothing for a group the presentation lacks', async () => {
    const { fixture, root, store } = await open();
    const heading = () => root.querySelector('.heading .group-name')?.textContent ?? null;
    // The second tab sets `y` to 1, so the heading reads the presentation's group 1.
    root.querySelectorAll<HTMLElement>('subject-content .tab')[1].click();
    await fixture.whenStable();
    expect(heading()).toBe('拓展版通关包介绍');
    // A later panel puts a one-group presentation in the store.
    store.dispatch(PassportAction('tgb-2020'));
    // `y` is still 1 while the new presentation only has group 0, so `group` is undefined: no
    // heading and no rows, rather than an error or the old text.
    await fixture.whenStable();
    expect(heading()).toBeNull();
    expect(root.querySelectorAll('subject-content .row')).toHaveLength(0);
  });

  it('goes back by pushing a home page, through its header', async () => {
    const { root, pageStack } = await open();
    (root.querySelector('ion-header .back-button') as HTMLElement).click();
    expect(pageStack.backToHome).toHaveBeenCalledTimes(1);
    // The header must not pop the stack, even though the test page is opened with a stack depth of
    // 2.
    expect(pageStack.back).not.toHaveBeenCalled();
  });
});
