import { Component, computed, inject, input, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSegmentContent,
  IonSegmentView,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, close, search } from 'ionicons/icons';
import { AppEventsProvider } from '../../services/app-events.provider';
import { PageStackProvider } from '../../services/page-stack.provider';
import { WebCallAppProvider } from '../../services/web-call-app.provider';
import { SearchToggle } from '../product-list/search-toggle';
import { ProductListTab } from './product-list-tab';
import { ProductTab, productTabs } from './product-tabs';

addIcons({ chevronBack, close, search });

let instances = 0;

/** A titled catalogue page of swipeable tabs, one list per sub-category, under one search field. */
@Component({
  selector: 'page-product',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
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
  private readonly webCallAppProvider = inject(WebCallAppProvider);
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

  leave(): void {
    this.webCallAppProvider.WebCallApp('CmdGoBack');
  }
}
