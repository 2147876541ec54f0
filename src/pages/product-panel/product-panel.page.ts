import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { openProduct } from '../../components/panel-kit/open-product';
import { OwnedList, provideOwnedList } from '../../components/panel-kit/owned-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { SubjectContentComponent } from '../../components/subject-content/subject-content.component';
import { SubjectSelectedComponent } from '../../components/subject-selected/subject-selected.component';
import { logger } from '../../services/logger';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { PassportAction } from '../../store/passport/passport.actions';
import { selectPassport } from '../../store/passport/passport.selectors';
import { SubjectAction } from '../../store/subject/subject.actions';
import { selectSubject } from '../../store/subject/subject.selectors';
import { findFirst } from '../../store/tables/lookup';
import { residency2019PackageIds } from '../../store/tables/residency-2019-package-ids';

/**
 * The 2019 residency pass package: choose a specialty, see and buy the package's parts, or buy the
 * specialty's whole package from the footer; the other year's tab lists the 2018 packages.
 */
@Component({
  selector: 'page-product-panel',
  imports: [PageHeaderComponent, IonContent, IonFooter, SubjectSelectedComponent, SubjectContentComponent],
  providers: [provideOwnedList()],
  templateUrl: './product-panel.page.html',
  styleUrl: './product-panel.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPanelPage {
  private readonly store = inject(Store);
  private readonly pageStack = inject(PageStackProvider);
  private readonly passport = this.store.selectSignal(selectPassport);
  readonly owned = inject(OwnedList);
  readonly subject = this.store.selectSignal(selectSubject);

  readonly x = signal('internal');
  /** The whole 2019 package of the current specialty: the product the footer sells. */
  readonly id = computed(() => findFirst(residency2019PackageIds, 'subject_code', this.x())?.id ?? '');
  readonly y = signal(0);
  /** The heading block describes the group whose rows are shown; nothing past the groups. */
  readonly group = computed(() => this.passport()?.content?.[this.y()]);
  readonly isShow = computed(() => !this.owned.owns(this.id()));

  constructor() {
    this.store.dispatch(PassportAction('tgb-2019'));
    this.setSubject('internal');
    this.owned.follow('2019');
  }

  setSubject(key: string): void {
    this.x.set(key);
    this.store.dispatch(SubjectAction(key));
  }

  ySelected(index: number): void {
    this.y.set(index);
  }

  /** The 2018 pass packages. */
  locate(): void {
    this.pageStack
      .push('product-list', { title: '考试培训', key: 'exam-rst' })
      .catch((err: unknown) => logger.error('2018 packages failed', err));
  }

  payConfirm(): void {
    openProduct(this.pageStack, this.id());
  }
}
