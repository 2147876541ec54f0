import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { PaletteColor } from '../panel-kit/palette';
import type { RowButton } from '../panel-kit/row-rules';

/**
 * A package row's price, struck list price and its learn or buy button. The tap goes out with its event,
 * so the row can keep it from reaching its own tap. The host tints the prices through `--price-color`,
 * `--price-weight`, `--list-price-color` and `--list-price-opacity`.
 */
@Component({
  selector: 'price-line',
  imports: [IonButton],
  templateUrl: './price-line.component.html',
  styleUrl: './price-line.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PriceLineComponent {
  /** Empty for no price. */
  readonly price = input('');
  /** Empty for no struck list price. */
  readonly listPrice = input('');
  readonly button = input<RowButton>('buy');
  readonly activatedColor = input<PaletteColor | string>('velk-red');
  readonly fill = input<'outline' | 'solid'>('outline');
  readonly shape = input<'round' | undefined>(undefined);
  readonly learnTap = output<Event>();
  readonly buyTap = output<Event>();
}
