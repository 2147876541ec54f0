/*
 * Puts a search toggle and a catalogue list under a title, both title and key coming from inputs.
 * The loading is left to `CatalogueList`, which is provided by this component, so each page has
 * its own instance, shared with the components in its template. On init the page sets the
 * category, starts listening and then asks for data.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CatalogueList } from '../../components/catalogue-list/catalogue-list';
import { CatalogueListComponent } from '../../components/catalogue-list/catalogue-list.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { SearchToggle } from '../../components/page-header/search-toggle';
import { AppEventsProvider } from '../../services/host/app-events.provider';

/** One titled catalogue list with a search field. */
@Component({
  selector: 'page-product-list',
  imports: [PageHeaderComponent, IonContent, CatalogueListComponent],
  providers: [CatalogueList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-list.page.html',
})
export class ProductListPage implements OnInit {
  private readonly list = inject(CatalogueList);
  readonly searchBar = new SearchToggle(inject(AppEventsProvider));

  readonly title = input('');
  readonly key = input('');

  ngOnInit(): void {
    // The key is read here because inputs still hold their defaults in the constructor. It goes
    // first since `getData` takes no category itself.
    this.list.setCategory(this.key(), 'page');
    this.list.listen();
    this.list.getData();
  }
}
