import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { SearchToggle } from '../../components/page-header/search-toggle';
import { AppEventsProvider } from '../../services/host/app-events.provider';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { ProductListTab } from './product-list-tab';
import { ProductTab, productTabs } from './product-tabs';

let instances = 0;

/** A titled catalogue page of swipeable tabs, one list per sub-category, under one search field. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-product',
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonSegmentView,
    IonSegmentContent,
    ProductListTab,
  ],
  templateUrl: './product.page.html',
  styleUrl: './product.page.scss',
})
export class ProductPage {
  private readonly pageStack = inject(PageStackProvider);
  readonly searchBar = new SearchToggle(inject(AppEventsProvider));

  readonly title = input('');
  readonly key = input('');
  readonly data = input<readonly ProductTab[] | undefined>(undefined);

  /** Segment contents are found by document id, so each page instance has its own. */
  private readonly idPrefix = `product-tab-${++instances}-`;
  readonly tabs = computed(() =>
    productTabs(this.key(), this.data()).map((tab, i) => ({ ...tab, id: `${this.idPrefix}${i}` })),
  );
  readonly firstTab = computed(() => this.tabs()[0]?.id ?? '');
  /** Opened alone (by its route), the bar's own back control has nothing to pop. */
  readonly alone = signal(false);

  async ionViewWillEnter(): Promise<void> {
    this.alone.set(!(await this.pageStack.canGoBack()));
  }
}
