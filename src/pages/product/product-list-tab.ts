/*
 * Shows one category of the catalogue inside a tab, leaving rows and paging to a `CatalogueList`.
 * The component provides that list itself, so each tab has its own instance and tabs do not mix
 * their rows.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CatalogueList } from '../../components/catalogue-list/catalogue-list';
import { CatalogueListComponent } from '../../components/catalogue-list/catalogue-list.component';

/** The list of one tab of the tabbed catalogue page: rows and infinite scroll, no header. */
@Component({
  selector: 'page-product-list',
  imports: [IonContent, CatalogueListComponent],
  providers: [CatalogueList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <catalogue-list></catalogue-list>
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
  private readonly list = inject(CatalogueList);
  readonly key = input('');

  constructor() {
    this.list.listen();
  }

  /**
   * The key is read here because inputs are not yet set in the constructor. The category goes
   * first, as `getData` takes no argument of its own.
   */
  ngOnInit(): void {
    this.list.setCategory(this.key(), 'tab');
    this.list.getData();
  }
}
