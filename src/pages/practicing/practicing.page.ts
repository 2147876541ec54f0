import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { chevronBack } from 'ionicons/icons';
import { backControl } from '../../components/panel-kit/back-control';
import { practiceBankAddress } from '../../components/panel-kit/learn-addresses';
import { openProduct } from '../../components/panel-kit/open-product';
import { OwnedList } from '../../components/panel-kit/owned-list';
import { rowButton } from '../../components/panel-kit/row-rules';
import { asText } from '../../services/as-text';
import { PageStackProvider } from '../../services/page-stack.provider';
import { WebCallAppProvider } from '../../services/web-call-app.provider';
import { selectAppVersion } from '../../store/app-version/app-version.selectors';
import { type PracticingCard, practicingGroups } from './practicing-cards';

/** The 2019 licensed-physician and assistant-physician packages: buy a question bank, or open it once owned. */
@Component({
  selector: 'page-practicing',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  providers: [OwnedList],
  templateUrl: './practicing.page.html',
  styleUrl: './practicing.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PracticingPage {
  private readonly store = inject(Store);
  private readonly pageStack = inject(PageStackProvider);
  private readonly bridge = inject(WebCallAppProvider);
  private readonly session = this.store.selectSignal(selectAppVersion);
  readonly owned = inject(OwnedList);
  readonly backIcon = chevronBack;
  readonly list = practicingGroups;

  constructor() {
    this.owned.follow('2019');
  }

  ionViewWillEnter(): void {
    this.owned.enter();
  }

  /** A card that cannot be bought stays a disabled "购买", owned or not. */
  button(card: PracticingCard) {
    return card.enable ? rowButton(this.owned.owns(card.id), true) : 'buy-disabled';
  }

  learn(card: PracticingCard): void {
    if (!card.enable) return;
    const url = practiceBankAddress(asText(this.session().token), card.isbn, card.key1);
    this.bridge.WebCallApp('CmdOpenUrl', { url });
  }

  buy(id: string): void {
    openProduct(this.pageStack, id);
  }

  readonly goBack = backControl(this.pageStack, this.bridge, 'pop');
}
