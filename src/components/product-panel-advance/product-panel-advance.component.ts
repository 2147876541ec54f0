import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import { WebCallAppProvider } from '../../services/host/web-call-app.provider';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { asText } from '../../services/text/as-text';
import { selectToken } from '../../store/app-version/app-version.selectors';
import { selectSubjectAdvance } from '../../store/subject-advance/subject-advance.selectors';
import { examPackageAddress, surgeryResidencyAddress } from '../panel-kit/learn-addresses';
import { slotOf } from '../panel-kit/merge-slot';
import { openDiseaseList } from '../panel-kit/open-product';
import { showNoContent } from '../panel-kit/owned-alert';
import { advanceContents } from './advance-contents';

/** Both parts of the advanced practice package, papers and question bank, come with it. */
const ADVANCE_PARTS = [1, 2] as const;

/**
 * The rows of a specialty's advanced package, for a user who owns it: textbooks read on the bookshelf, and
 * the disease tutorials, videos and papers opened with the slots of the `subjectAdvance` slice.
 */
@Component({
  selector: 'product-panel-advance-component',
  imports: [IonButton],
  templateUrl: './product-panel-advance.component.html',
  styleUrl: './product-panel-advance.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPanelAdvanceComponent {
  private readonly pageStack = inject(PageStackProvider);
  private readonly bridge = inject(WebCallAppProvider);
  private readonly alerts = inject(AlertController);
  private readonly store = inject(Store);
  private readonly token = this.store.selectSignal(selectToken);

  readonly subjectCode = input('');
  readonly subject = this.store.selectSignal(selectSubjectAdvance);
  readonly contents = computed(() => advanceContents(this.subjectCode()));
  /** Each row with the whole slot of its key (not merged); "teach" rows have none. */
  readonly rows = computed(() =>
    this.contents().map((row) => ({ row, entity: slotOf(this.subject(), row.key) })),
  );

  learn(id: string | undefined, key: string, extendId: string | undefined): void {
    switch (key) {
      case 'paper':
        return this.openUrl(examPackageAddress(extendId, ADVANCE_PARTS, '2019-advance'));
      case 'video':
        // Some specialties have no video product yet: no address with an empty product.
        if (!id) return void showNoContent(this.alerts);
        return this.openUrl(surgeryResidencyAddress(asText(this.token()), id));
      case 'disease':
        if (!id) return void showNoContent(this.alerts);
        return openDiseaseList(this.pageStack, this.subjectCode());
    }
  }

  private openUrl(url: string): void {
    this.bridge.WebCallApp('CmdOpenUrl', { url });
  }
}
