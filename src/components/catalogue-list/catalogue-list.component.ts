import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ProductRowsComponent } from '../product-rows/product-rows.component';
import { CatalogueList } from './catalogue-list';

/**
 * The rows of a catalogue list and its infinite scroll, inside the page's `ion-content`. It shows the
 * `CatalogueList` that its page or tab provides, and opens a tapped row's product page.
 */
@Component({
  selector: 'catalogue-list',
  imports: [ProductRowsComponent, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <product-rows [rows]="list.items()" (selected)="list.open($event)"></product-rows>
    <ion-infinite-scroll (ionInfinite)="list.doInfinite($event)">
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class CatalogueListComponent {
  readonly list = inject(CatalogueList);
}
