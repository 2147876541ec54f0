import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngrx/store';
import { SafeHtmlPipe } from '../../app/safe-html.pipe';
import { asText } from '../../services/text/as-text';
import type { OwnList } from '../../services/http/models';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { WebCallAppProvider } from '../../services/host/web-call-app.provider';
import { selectAppVersion } from '../../store/app-version/app-version.selectors';
import { selectPassport } from '../../store/passport/passport.selectors';
import type { PackageProductItem, SpecialtySlots } from '../../store/tables/models';
import {
  examPackageAddress,
  ownedParts,
  surgeryResidencyAddress,
  zhuzhiBankAddress,
} from '../panel-kit/learn-addresses';
import { openDiseaseList, openProduct } from '../panel-kit/open-product';
import { showBookshelfHint } from '../panel-kit/owned-alert';
import { paletteClasses, type PaletteColor } from '../panel-kit/palette';
import { PriceLineComponent } from '../price-line/price-line.component';
import { RowIntroduceComponent } from '../row-introduce/row-introduce.component';
import { contentRows } from './content-rows';

/**
 * What a pass package holds for one specialty: the first two groups of the `passport` slice as tabs, the
 * chosen group's items merged with the specialty's slots, each with its price and a buy or learn button.
 * The host passes the slots, the specialty key and its owned list; content it projects stands between
 * the tabs and the rows.
 */
@Component({
  selector: 'subject-content',
  imports: [PriceLineComponent, RowIntroduceComponent, SafeHtmlPipe],
  templateUrl: './subject-content.component.html',
  styleUrl: './subject-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubjectContentComponent {
  private readonly store = inject(Store);
  private readonly pageStack = inject(PageStackProvider);
  private readonly bridge = inject(WebCallAppProvider);
  private readonly alerts = inject(AlertController);
  private readonly passport = this.store.selectSignal(selectPassport);
  private readonly session = this.store.selectSignal(selectAppVersion);

  readonly subject = input<SpecialtySlots>({});
  readonly subjectCode = input('');
  readonly own = input<OwnList>([]);
  readonly activatedColor = input<PaletteColor | string>('velk-red');
  readonly yEvent = output<number>();

  readonly y = signal(0);
  readonly contents = computed(() => this.passport()?.content ?? []);
  readonly tabs = computed(() => [0, 1].map((index) => this.contents()[index]?.title ?? ''));
  readonly rows = computed(() =>
    contentRows(this.contents()[this.y()]?.items ?? [], this.subject(), this.own()),
  );
  readonly classes = computed(() => paletteClasses(this.activatedColor()));

  switch(index: number): void {
    this.y.set(index);
    this.yEvent.emit(index);
  }

  buy(id: string | undefined, tap: Event): void {
    tap.stopPropagation();
    openProduct(this.pageStack, id);
  }

  learn(id: string | undefined, key: string, extendId: string | undefined, tap: Event): void {
    tap.stopPropagation();
    switch (key) {
      case 'paper':
      case 'bank':
        return this.openUrl(examPackageAddress(extendId, ownedParts(this.own(), this.subject())));
      case 'video':
      case 'course':
        return this.openUrl(surgeryResidencyAddress(this.token(), id));
      case 'teach':
      case 'principle':
        void showBookshelfHint(this.alerts);
        return;
      case 'disease':
        return openDiseaseList(this.pageStack, this.subjectCode());
      case 'bank-zhuzhi':
        return this.openUrl(zhuzhiBankAddress(extendId));
    }
  }

  /** A tap on a row: the video row opens the specialty's video page, owned or not. */
  detail(item: PackageProductItem): void {
    if (item.key !== 'video') return;
    const id = this.subject().video?.id;
    // No video product (genetic, chinese): nothing to open.
    if (id) this.openUrl(surgeryResidencyAddress(this.token(), id));
  }

  private token(): string {
    return asText(this.session().token);
  }

  private openUrl(url: string): void {
    this.bridge.WebCallApp('CmdOpenUrl', { url });
  }
}
