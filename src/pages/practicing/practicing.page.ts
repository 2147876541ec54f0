/*
 * Offers the cards of `practicingGroups` and decides for each whether it can be bought, opened or
 * neither. The constructor starts following the owned list for 2019, and `button` combines that
 * list with the card's own `enable` flag. From there `learn` sends the host an address built with
 * the session token, while `buy` opens the product page by id.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { practiceBankAddress } from '../../components/panel-kit/learn-addresses';
import { openProduct } from '../../components/panel-kit/open-product';
import { OwnedList, provideOwnedList } from '../../components/panel-kit/owned-list';
import { rowButton } from '../../components/panel-kit/row-rules';
import { WebCallAppProvider } from '../../services/host/web-call-app.provider';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { asText } from '../../services/text/as-text';
import { selectToken } from '../../store/app-version/app-version.selectors';
import { type PracticingCard, practicingGroups } from './practicing-cards';

/** The 2019 licensed-physician and assistant-physician packages: buy a question bank, or open it once owned. */
@Component({
  selector: 'page-practicing',
  imports: [PageHeaderComponent, IonButton, IonContent],
  providers: [provideOwnedList()],
  templateUrl: './practicing.page.html',
  styleUrl: './practicing.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PracticingPage {
  private readonly pageStack = inject(PageStackProvider);
  private readonly bridge = inject(WebCallAppProvider);
  /**
   * A signal rather than a value read once, so a token that reaches the store after the page was
   * created is used at the next tap.
   */
  private readonly token = inject(Store).selectSignal(selectToken);
  readonly owned = inject(OwnedList);
  readonly list = practicingGroups;

  constructor() {
    this.owned.follow('2019');
  }

  /** A card that cannot be bought stays a disabled "购买", owned or not. */
  button(card: PracticingCard) {
    // `enable` is tested before ownership, so an owned card with `enable` false still gives
    // 'buy-disabled'.
    return card.enable ? rowButton(this.owned.owns(card.id), true) : 'buy-disabled';
  }

  learn(card: PracticingCard): void {
    // Repeats the gate of `button`, so a disabled card opens nothing even when this method is
    // called directly.
    if (!card.enable) return;
    const url = practiceBankAddress(asText(this.token()), card.isbn, card.key1);
    this.bridge.WebCallApp('CmdOpenUrl', { url });
  }

  buy(id: string): void {
    openProduct(this.pageStack, id);
  }
}
