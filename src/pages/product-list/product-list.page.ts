import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { SearchToggle } from '../../components/page-header/search-toggle';
import { AppEventsProvider } from '../../services/app-events.provider';
import { PageStackProvider } from '../../services/page-stack.provider';
import { CatalogueList } from './catalogue-list';
import { openProductRow } from './open-product-row';
import type { ProductRow } from './product-row';
import { ProductRowsComponent } from './product-rows.component';

/** One titled catalogue list with a search field. */
@Component({
  selector: 'page-product-list',
  imports: [
    PageHeaderComponent,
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
}
