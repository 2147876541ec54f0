import { Component, input, output } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import type { ProductRow } from './product-row';

/** The rows of a catalogue list, each tappable as a whole. */
@Component({
  selector: 'product-rows',
  imports: [IonList, IonItem, IonLabel],
  templateUrl: './product-rows.component.html',
  styleUrl: './product-rows.component.scss',
})
export class ProductRowsComponent {
  readonly rows = input<readonly ProductRow[]>([]);
  readonly selected = output<ProductRow>();
}
