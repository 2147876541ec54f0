/*
 * Takes finished `ProductRow` values and hands one back through `selected`, leaving loading and
 * text conversion to the host. The host must pass a new array to change the list, since altering
 * the same array in place notifies nothing.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { ProductRow } from './product-row';

/** The rows of a catalogue list, each tappable as a whole. */
@Component({
  selector: 'product-rows',
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-rows.component.html',
  styleUrl: './product-rows.component.scss',
})
export class ProductRowsComponent {
  readonly rows = input<readonly ProductRow[]>([]);
  readonly selected = output<ProductRow>();
}
