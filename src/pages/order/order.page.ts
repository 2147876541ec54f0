import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { checkmarkCircle, checkmarkCircleOutline } from 'ionicons/icons';
import { catchError, EMPTY, from, map, merge, Observable, switchMap, tap } from 'rxjs';
import { kindName } from '../../app/app-constants';
import { RichTextDirective } from '../../app/rich-text.directive';
import { SafeHtmlPipe } from '../../app/safe-html.pipe';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AppEventsProvider } from '../../services/host/app-events.provider';
import { HttpServiceProvider } from '../../services/http/http-service.provider';
import { layOver } from '../../services/text/lay-over';
import { logger } from '../../services/logger';
import type { OrderRequest } from '../../services/http/models';
import { PageLoader } from '../../services/navigation/page-loader';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { BusArgs, busEnvelope, BusOutcome, readBusReply } from '../../services/http/service-bus';
import { WebCallAppProvider } from '../../services/host/web-call-app.provider';
import { OneAtATime } from '../../services/navigation/one-at-a-time';
import { selectAppVersion } from '../../store/app-version/app-version.selectors';
import type { PaySuccessParams } from '../../app/pages';
import { cash } from '../../services/text/cash';
import { confirmBranch, showsPayChooser } from './confirm-branch';
import { INITIAL_ORDER_ITEM, ORDER_DETAIL_FIELDS, OrderItem, PayType } from './order-item';
import { OrderType, orderTypeFor } from './order-type';
import { payAmountMarkup } from './pay-amount';

addIcons({ checkmarkCircle, checkmarkCircleOutline });

const PAY_ROWS: readonly { value: PayType; label: string; icon: string }[] = [
  { value: 'ALI_PAY', label: '支付宝', icon: 'assets/icon/alipay.svg' },
  { value: 'WECHAT_PAY', label: '微信', icon: 'assets/icon/wechat-pay.svg' },
];

export const PC_REFUSAL = '对不起，暂不支持PC支付购买，请到手机端支付购买';

/** Confirms the purchase of one product and pays for it with points or through the host. */
@Component({
  selector: 'page-order',
  imports: [
    PageHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    SafeHtmlPipe,
    RichTextDirective,
  ],
  providers: [PageLoader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order.page.html',
  styleUrl: './order.page.scss',
})
export class OrderPage {
  /** A product id when pushed, an ISBN when the host opens the page by its route. */
  readonly id = input('');

  private readonly http = inject(HttpServiceProvider);
  private readonly webCallAppProvider = inject(WebCallAppProvider);
  private readonly events = inject(AppEventsProvider);
  private readonly pageStack = inject(PageStackProvider);
  private readonly alertController = inject(AlertController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loader = inject(PageLoader);
  private readonly store = inject(Store);
  private readonly session = this.store.selectSignal(selectAppVersion);

  readonly item = signal<OrderItem>(INITIAL_ORDER_ITEM);
  /** The session's platform as of the latest load. */
  readonly platform = signal('0');
  readonly amount = computed(() => payAmountMarkup(this.item()));
  readonly showChooser = computed(() => showsPayChooser(this.item().isAppPay, this.platform()));
  readonly kind = computed(() => kindName(this.item().textbook, this.item().textbookType));
  readonly cash = computed(() => cash(this.item().price));

  readonly payRows = PAY_ROWS;

  private readonly type: Promise<OrderType>;
  private followingReplies = false;
  /** Set once "PaySuccess" starts replacing this page, so a second success does nothing. */
  private settling = false;
  /** One purchase per confirmation: a tap while a payment is under way does nothing. */
  private readonly confirming = new OneAtATime();

  constructor() {
    // The stack is read now, before this page joins it: empty means the host opened the page first.
    this.type = this.stackLengthNow().then(orderTypeFor);
    this.events
      .on('PaySuccess')
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.showPayResult());
    this.loader.follow(
      ({ token, platform }) => {
        this.platform.set(platform);
        return from(this.type).pipe(
          switchMap((type) => this.busCall('0201101', token, { bookId: this.id(), type, platform })),
        );
      },
      (outcome) => {
        if (outcome.kind === 'ok' && outcome.result) {
          const detail = outcome.result;
          this.item.update((item) => layOver(item, detail, ORDER_DETAIL_FIELDS));
        }
      },
    );
    // The host's payment has ended without success: a new confirmation may start.
    merge(this.events.on('PayFail'), this.events.on('PayCancel'))
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.confirming.end());
  }

  ionViewWillEnter(): void {
    this.webCallAppProvider.WebCallApp('TabbarHiddent');
  }

  selectPayType(value: PayType = 'ALI_PAY'): void {
    this.item.update((item) => ({ ...item, payType: value }));
  }

  async payConfirm(): Promise<void> {
    const { token, platform } = this.session();
    const item = this.item();
    switch (confirmBranch(item.isAppPay, platform)) {
      case 'points': {
        if (!this.confirming.start()) return;
        const args = {
          token,
          bookId: this.id(),
          type: await this.type,
          tradeNo: item.tradeNo,
          platform,
          discountId: '',
        };
        const paid = this.callBus('0301501', token, args, (outcome) => {
          if (outcome.kind === 'ok') this.events.publish('PaySuccess');
        });
        // Paid: the page is being replaced by the result, so it stays closed to taps.
        void paid.then((ok) => ok || this.confirming.end());
        return;
      }
      case 'recharge':
        this.followRepliesAfterRecharge();
        this.webCallAppProvider.WebCallApp('openRechargeView');
        return;
      case 'pc':
        window.alert(PC_REFUSAL);
        return;
      case 'order':
        if (this.confirming.start()) this.order(item);
    }
  }

  private order(item: OrderItem): void {
    // The host pays with the provider the order was made for, whatever is tapped meanwhile.
    const payType = item.payType;
    const order: OrderRequest = {
      payType,
      tradeNo: String(item.tradeNo),
      platform: 'ANDROID',
      deviceType: 'MOBILE',
      purpose: 'CONSUME',
    };
    // The confirmation stays open until the host answers with a pay event (or the page is left).
    this.http.generateOrder(order).subscribe({
      next: (data) => this.webCallAppProvider.WebCallApp('CmdNewPay', { payType, data }),
      error: (err: unknown) => {
        logger.warn('order request failed', err);
        this.confirming.end();
      },
    });
  }

  /** After a recharge request every host reply, whatever it answers, may carry a new balance. */
  private followRepliesAfterRecharge(): void {
    if (this.followingReplies) return;
    this.followingReplies = true;
    this.webCallAppProvider.replies
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loader.reload());
  }

  /** Puts the purchase result in this page's place: insert below, then pop once that is done. */
  private async showPayResult(): Promise<void> {
    if (this.settling) return;
    this.settling = true;
    const { token, platform } = this.session();
    const params: PaySuccessParams = { token, platform, tradeNo: String(this.item().tradeNo) };
    let inserted = false;
    try {
      const length = await this.pageStack.length();
      inserted = await this.pageStack.insert(length - 1, 'pay-success', params);
      if (inserted) await this.pageStack.pop();
    } catch (err) {
      logger.warn('showing the purchase result failed', err);
    }
    if (!inserted) {
      this.settling = false;
      this.confirming.end();
    }
  }

  /** Calls the service bus; resolves, once the call has ended, with whether the service said "ok". */
  private callBus(
    serviceNumber: string,
    token: string,
    args: BusArgs,
    onOutcome: (o: BusOutcome) => void,
  ): Promise<boolean> {
    return new Promise((ended) => {
      this.busCall(serviceNumber, token, args).subscribe({
        next: (outcome) => {
          onOutcome(outcome);
          ended(outcome.kind === 'ok');
        },
        complete: () => ended(false),
      });
    });
  }

  /** One service-bus call: its outcome, a failure shown or logged on the way; a failed request ends empty. */
  private busCall(serviceNumber: string, token: string, args: BusArgs): Observable<BusOutcome> {
    return this.http.postBus(busEnvelope(serviceNumber, token, args)).pipe(
      map((reply) => readBusReply(reply)),
      tap((outcome) => {
        if (outcome.kind === 'failed') void this.showBusError(outcome.errorMessage);
        else if (outcome.kind === 'refused') logger.log(`service ${serviceNumber}:`, outcome.error);
        else if (outcome.kind === 'unreadable') logger.warn(`service ${serviceNumber}: unreadable reply`);
      }),
      catchError((err: unknown) => {
        logger.warn(`service ${serviceNumber} failed`, err);
        return EMPTY;
      }),
    );
  }

  private async showBusError(message: string): Promise<void> {
    const alert = await this.alertController.create({
      header: message,
      cssClass: 'bus-error-alert',
      buttons: ['OK'],
    });
    await alert.present();
  }

  private stackLengthNow(): Promise<number> {
    const unavailable = (err: unknown) => {
      logger.warn('page stack unavailable', err);
      return 0;
    };
    try {
      return this.pageStack.length().catch(unavailable);
    } catch (err) {
      return Promise.resolve(unavailable(err));
    }
  }
}
