import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { catchError, EMPTY, filter, take } from 'rxjs';
import { RichTextDirective } from '../../app/rich-text.directive';
import { SafeHtmlPipe } from '../../app/safe-html.pipe';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { asRecord, asText } from '../../services/text/as-text';
import { HttpServiceProvider } from '../../services/http/http-service.provider';
import { logger } from '../../services/logger';
import { newSerial } from '../../services/host/new-serial';
import { PageLoader } from '../../services/navigation/page-loader';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { WebCallAppProvider } from '../../services/host/web-call-app.provider';
import { webAddress } from '../../services/http/web-address';
import { selectIsGuest, selectToken } from '../../store/app-version/app-version.selectors';
import { OneAtATime } from '../../services/navigation/one-at-a-time';
import { openWebPage } from '../web/open-web-page';
import {
  footerOf,
  INITIAL_ITEM,
  isDisease,
  isDownloaded,
  isPdf,
  isTextBook,
  mergeProduct,
  onlineBookAddress,
  type ProductItem,
  productView,
} from './product-item';

const GUEST_WARNING =
  '尊敬的Trumo用户，您即将以游客模式进行购买，清除缓存或卸载重装等将导致无法再查看所购产品。为保障您的虚拟财产，请您及时登录电子Trumo账号。';

/** One catalogue product and the one way to buy it; reloads on every entry and on a new session. */
@Component({
  selector: 'page-product-info',
  imports: [
    SafeHtmlPipe,
    RichTextDirective,
    PageHeaderComponent,
    IonToolbar,
    IonButton,
    IonContent,
    IonFooter,
    IonSpinner,
  ],
  providers: [PageLoader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-info.page.html',
  styleUrl: './product-info.page.scss',
})
export class ProductInfoPage implements OnInit {
  private readonly http = inject(HttpServiceProvider);
  private readonly bridge = inject(WebCallAppProvider);
  private readonly pageStack = inject(PageStackProvider);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly store = inject(Store);
  private readonly token = this.store.selectSignal(selectToken);
  private readonly isGuest = this.store.selectSignal(selectIsGuest);
  /** One tap opens at most one order page, however quick the second tap. */
  private readonly orderPush = new OneAtATime();

  readonly id = input('');
  readonly item = signal<ProductItem>(INITIAL_ITEM);
  readonly loading = signal(false);
  readonly view = computed(() => productView(this.item()));
  readonly footer = computed(() => footerOf(this.item(), this.loading()));

  constructor() {
    // A newer load supersedes an older one, so a reply without the token cannot land after one with it.
    inject(PageLoader).follow(
      (session) => this.productRequest(session.token),
      (reply) => {
        this.item.update((item) => mergeProduct(item, reply));
        this.askBookState();
      },
    );
  }

  ngOnInit(): void {
    this.bridge.WebCallApp('TabbarHiddent');
  }

  ionViewWillEnter(): void {
    this.bridge.WebCallApp('TabbarHiddent');
  }

  async buy(): Promise<void> {
    if (this.orderPush.running) return;
    this.loading.set(true);
    if (this.isGuest()) {
      await this.warnGuest();
    } else {
      this.openOrder();
    }
  }

  readOnline(): void {
    const item = this.item();
    if (isTextBook(item)) {
      this.bridge.WebCallApp('CmdOpenUrl', { url: onlineBookAddress(item.isbn, this.token()) });
    } else if (isDisease(item)) {
      this.openWebView(item.path);
    }
  }

  readLocal(): void {
    const item = this.item();
    if (isPdf(item)) {
      this.bridge.WebCallApp('CmdOpenPDFBook', { isbn: asText(item.isbn), static: '1', book: item });
    } else {
      this.bridge.WebCallApp('CmdOpenUrl', { url: onlineBookAddress(item.isbn, this.token()) });
    }
  }

  /** An owned exam package is studied on the panel below; alone on the stack, the host takes the user back. */
  learn(): Promise<void> {
    return this.pageStack.back();
  }

  private productRequest(token: string) {
    return this.http.getProductById(asText(this.id()), token).pipe(
      catchError((err: unknown) => {
        logger.log('product not loaded', asText(asRecord(err)?.['status']));
        return EMPTY;
      }),
    );
  }

  /** Asks the host whether the book is downloaded; only the answer with this question's serial counts. */
  private askBookState(): void {
    const sn = newSerial();
    this.bridge.replies
      .pipe(
        filter((reply) => reply.sn === sn),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        if (isDownloaded(reply.data)) this.item.update((item) => ({ ...item, state: 'local' }));
      });
    this.bridge.WebCallApp('GetBookState', { isbn: asText(this.item().isbn) }, sn);
  }

  /** Orders the product of this page, known by its parameter even before the record has arrived. */
  private openOrder(): void {
    const id = asText(this.item().id) || asText(this.id());
    void this.orderPush.run(() =>
      this.pageStack.push('OrderPage', { id }).catch((err: unknown) => logger.log('order page failed', err)),
    );
    this.loading.set(false);
  }

  private async warnGuest(): Promise<void> {
    const alert = await this.alertController.create({
      header: '温馨提示',
      message: GUEST_WARNING,
      cssClass: 'guest-alert',
      buttons: [
        { text: '登录', role: 'login', handler: () => void this.bridge.WebCallApp('UserLogout') },
        { text: '继续购买', role: 'continue', handler: () => this.openOrder() },
      ],
    });
    // Closed without a choice (backdrop, back key): the purchase did not go on.
    void alert.onDidDismiss().then(({ role }) => {
      if (role !== 'login' && role !== 'continue') this.loading.set(false);
    });
    await alert.present();
  }

  /** A tutorial, or a page a rich-text link names, in the in-app web view over this page. */
  openWebView(path: unknown): void {
    const url = webAddress(path);
    if (!url) {
      logger.log('disease tutorial without a web address');
      return;
    }
    openWebPage(this.modalController, { url }).catch((err: unknown) => logger.log('web view failed', err));
  }
}
