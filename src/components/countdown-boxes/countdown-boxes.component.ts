import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * The exam countdown over a panel's banner: a label, one box per decimal digit of the day count, then "天".
 * The page works the count out once (`countdownDays`), so it does not change while the page stays open.
 */
@Component({
  selector: 'countdown-boxes',
  template: `
    <span class="label">{{ label() }}</span>
    @for (digit of digits(); track $index) {
      <span class="box digit">{{ digit }}</span>
    }
    <span class="box">天</span>
  `,
  styleUrl: './countdown-boxes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountdownBoxesComponent {
  readonly label = input('距离考试还有');
  /** Whole days, 0 or more. */
  readonly days = input.required<number>();
  readonly digits = computed(() => String(Math.max(0, Math.trunc(this.days()) || 0)).split(''));
}
