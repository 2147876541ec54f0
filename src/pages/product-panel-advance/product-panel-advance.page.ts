import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { openProduct } from '../../components/panel-kit/open-product';
import { OwnedList, provideOwnedList } from '../../components/panel-kit/owned-list';
import { SubjectSelectedComponent } from '../../components/subject-selected/subject-selected.component';
import { logger } from '../../services/logger';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { SubjectAdvanceAction } from '../../store/subject-advance/subject-advance.actions';
import { advancePackageIds } from '../../store/tables/advance-package-ids';
import { advancePackagePrices } from '../../store/tables/advance-package-prices';
import { findFirst } from '../../store/tables/lookup';

/**
 * The residents' advanced learning package: choose a specialty, buy its package, or, once owned, open
 * what it holds.
 */
@Component({
  selector: 'page-product-panel-advance',
  imports: [PageHeaderComponent, IonContent, IonFooter, SubjectSelectedComponent],
  providers: [provideOwnedList()],
  templateUrl: './product-panel-advance.page.html',
  styleUrl: './product-panel-advance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPanelAdvancePage {
  private readonly store = inject(Store);
  private readonly pageStack = inject(PageStackProvider);
  readonly owned = inject(OwnedList);

  readonly code = signal('internal');
  /** The current specialty's package: the product the footer sells. */
  readonly id = computed(() => findFirst(advancePackageIds, 'subject_code', this.code())?.id ?? '');
  /** In yuan; the footer shows it as Dravi. */
  readonly price = computed(() => findFirst(advancePackagePrices, 'subject_code', this.code())?.price ?? 0);
  readonly isShow = computed(() => !this.owned.owns(this.id()));

  constructor() {
    this.owned.follow('2019-advance');
  }

  /** A menu tap only: a new page leaves the slice as it was, the contents page selects its own. */
  setSubject(key: string): void {
    this.code.set(key);
    this.store.dispatch(SubjectAdvanceAction(key));
  }

  payConfirm(): void {
    openProduct(this.pageStack, this.id());
  }

  learn(): void {
    this.pageStack
      .push('product-panel-advance-info', { id: this.code() })
      .catch((err: unknown) => logger.error('advanced contents failed', err));
  }
}
