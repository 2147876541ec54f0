import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A package row's introduction, followed by "(点击查看详情)" where a tap on the row opens more. The host's
 * own class styles the paragraph; the hint takes `--row-hint`, red by default.
 */
@Component({
  selector: 'p[rowIntroduce]',
  template: `{{ text() }}
    @if (hint()) {
      <span class="hint">(点击查看详情)</span>
    }`,
  styles: '.hint { color: var(--row-hint, var(--ion-color-velk-red)); }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RowIntroduceComponent {
  readonly text = input<string | undefined>('');
  readonly hint = input(false);
}
