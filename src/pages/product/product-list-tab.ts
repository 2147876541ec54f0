import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';
import { CatalogueList } from '../product-list/catalogue-list';
import { PageStackProvider } from '../../services/page-stack.provider';
import { openProductRow } from '../product-list/open-product-row';
import type { ProductRow } from '../product-list/product-row';
import { ProductRowsComponent } from '../product-list/product-rows.component';

/** The list of one tab of the tabbed catalogue page: rows and infinite scroll, no header. */
@Component({
  selector: 'page-product-list',
  imports: [IonContent, IonInfiniteScroll, IonInfiniteScrollContent, ProductRowsComponent],
  providers: [CatalogueList],
  template: `
    <ion-content>
      <product-rows [rows]="list.items()" (selected)="goToDetail($event)"></product-rows>
      <ion-infinite-scroll (ionInfinite)="list.doInfinite($event)">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class ProductListTab implements OnInit {
  readonly list = inject(CatalogueList);
  private readonly pageStack = inject(PageStackProvider);
  readonly key = input('');

  constructor() {
    this.list.listen();
  }

  ngOnInit(): void {
    this.list.setCategory(this.key(), 'tab');
    this.list.getData();
  }

  goToDetail(row: ProductRow): void {
    openProductRow(this.pageStack, row);
  }
}
