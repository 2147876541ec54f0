import { Component, inject, input, OnInit } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, close, search } from 'ionicons/icons';
import { AppEventsProvider } from '../../services/app-events.provider';
import { PageStackProvider } from '../../services/page-stack.provider';
import { WebCallAppProvider } from '../../services/web-call-app.provider';
import { CatalogueList } from './catalogue-list';
import { openProductRow } from './open-product-row';
import type { ProductRow } from './product-row';
import { ProductRowsComponent } from './product-rows.component';
import { SearchToggle } from './search-toggle';

addIcons({ chevronBack, close, search });

/** One titled catalogue list with a search field. */
@Component({
  selector: 'page-product-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ProductRowsComponent,
  ],
  providers: [CatalogueList],
  templateUrl: './product-list.page.html',
})
export class ProductListPage implements OnInit {
  private readonly pageStack = inject(PageStackProvider);
  private readonly webCallAppProvider = inject(WebCallAppProvider);
  readonly list = inject(CatalogueList);
  readonly searchBar = new SearchToggle(inject(AppEventsProvider));

  readonly title = input('');
  readonly key = input('');

  ngOnInit(): void {
    this.list.setCategory(this.key(), 'page');
    this.list.listen();
    this.list.getData();
  }

  goToDetail(row: ProductRow): void {
    openProductRow(this.pageStack, row);
  }

  async goBack(): Promise<void> {
    if (await this.pageStack.canGoBack()) await this.pageStack.pop();
    else this.webCallAppProvider.WebCallApp('CmdGoBack');
  }
}
