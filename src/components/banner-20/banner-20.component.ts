import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CountdownBoxesComponent } from '../countdown-boxes/countdown-boxes.component';

/** The 2020 residency panels' banner, with the exam countdown when given its days, and the brand-course card. */
@Component({
  selector: 'banner-20',
  imports: [CountdownBoxesComponent],
  templateUrl: './banner-20.component.html',
  styleUrl: './banner-20.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Banner20Component {
  /** The days left to the exam (`countdownDays`); no countdown without them. */
  readonly days = input<number | undefined>(undefined);
}
