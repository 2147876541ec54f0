import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import { catchError, combineLatest, distinctUntilChanged, EMPTY, map, switchMap, tap } from 'rxjs';
import { asText } from '../../services/text/as-text';
import { HttpServiceProvider } from '../../services/http/http-service.provider';
import { logger } from '../../services/logger';
import type { OwnList } from '../../services/http/models';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { WebCallAppProvider } from '../../services/host/web-call-app.provider';
import { selectAppVersion } from '../../store/app-version/app-version.selectors';
import { PassportAction } from '../../store/passport/passport.actions';
import { selectPassport } from '../../store/passport/passport.selectors';
import { selectSubject } from '../../store/subject/subject.selectors';
import type { PackageProductItem } from '../../store/tables/models';
import { residencyPartAddress, surgeryResidencyAddress } from '../panel-kit/learn-addresses';
import { slotOf } from '../panel-kit/merge-slot';
import { openProduct } from '../panel-kit/open-product';
import { showBookshelfHint } from '../panel-kit/owned-alert';
import { paletteClasses, type PaletteColor } from '../panel-kit/palette';
import { RowIntroduceComponent } from '../row-introduce/row-introduce.component';
import { buyTarget, content20Rows, partPackage, videoProduct, type Content20Row } from './content-20-rows';

/**
 * The 2020 residency package of the specialty in the store: one row per part with its learn or buy
 * button and, where the host sells the whole package, a sale block with the package's yuan price.
 * Whether the user bought the earlier skill videos decides which video product the video page shows.
 */
@Component({
  selector: 'subject-content-20',
  imports: [IonButton, RowIntroduceComponent],
  templateUrl: './subject-content-20.component.html',
  styleUrl: './subject-content-20.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubjectContent20Component {
  private readonly store = inject(Store);
  private readonly http = inject(HttpServiceProvider);
  private readonly pageStack = inject(PageStackProvider);
  private readonly bridge = inject(WebCallAppProvider);
  private readonly alerts = inject(AlertController);
  private readonly passport = this.store.selectSignal(selectPassport);
  private readonly session = this.store.selectSignal(selectAppVersion);
  readonly subject = this.store.selectSignal(selectSubject);

  readonly isOwn = input(false);
  readonly allBuy = input(true);
  /** The whole package's product, which the sale block sells. */
  readonly id = input('');
  readonly subjectCode = input('');
  readonly activatedColor = input<PaletteColor | string>('velk-red');
  readonly own = input<OwnList>([]);

  /** The user bought the earlier skill-video product (the `video-2020` slot's `id`). */
  readonly oldBuy = signal(false);
  readonly rows = computed(() =>
    content20Rows(
      this.passport()?.content?.[0]?.items ?? [],
      this.subject(),
      this.subjectCode(),
      this.own(),
      this.isOwn(),
    ),
  );
  readonly titleClass = computed(() => paletteClasses(this.activatedColor()).title);
  /** The whole package's yuan prices as stored, when the host sells it and the specialty has one. */
  readonly sale = computed(() => {
    const exam = slotOf(this.subject(), 'exam');
    if (!this.allBuy() || this.isOwn() || !exam) return undefined;
    return { price: asText(exam.price), originPrice: asText(exam.originPrice) };
  });

  constructor() {
    this.store.dispatch(PassportAction('tgb-2020'));
    this.followOldVideo();
  }

  /** A row's button: learn or buy by the row's owned state; the tap is not also the row's. */
  tapButton(row: Content20Row, tap: Event): void {
    tap.stopPropagation();
    if (row.action.kind === 'learn') this.learn(row, row.action.wholePackage);
    else openProduct(this.pageStack, buyTarget(row.merged));
  }

  /** A tap on a row: the video rows open the video page, owned or not. */
  detail(item: PackageProductItem): void {
    if (item.key === 'video' || item.key === 'video-2020') this.openVideo(item.key);
  }

  payConfirm(): void {
    openProduct(this.pageStack, this.id());
  }

  private learn({ item, merged }: Content20Row, wholePackage: boolean): void {
    if (/^exam-\d/.test(item.key)) {
      const packageId = partPackage(merged, wholePackage);
      if (!packageId) return logger.warn('exam part without package', item.key);
      return this.openUrl(residencyPartAddress(packageId, item.product));
    }
    if (item.key === 'video-2020') return this.openVideo(item.key);
    if (item.key === 'teach') void showBookshelfHint(this.alerts);
  }

  private openVideo(key: string): void {
    const productId = videoProduct(this.subject(), key, this.oldBuy());
    if (!productId) return logger.warn('video without product', key);
    this.openUrl(surgeryResidencyAddress(asText(this.session().token), productId));
  }

  private openUrl(url: string): void {
    this.bridge.WebCallApp('CmdOpenUrl', { url });
  }

  /**
   * Asks whether the earlier video was bought, for the current video product and token. A new product
   * starts from "not bought", and only the reply for the latest pair counts, so a late reply about
   * another specialty never decides which video opens.
   */
  private followOldVideo(): void {
    let product: string | undefined;
    combineLatest([
      this.store.select(selectSubject).pipe(map((subject) => asText(slotOf(subject, 'video-2020')?.id))),
      this.store.select(selectAppVersion).pipe(map((session) => asText(session.token))),
    ])
      .pipe(
        distinctUntilChanged(([id, token], [nextId, nextToken]) => id === nextId && token === nextToken),
        tap(([id]) => {
          if (id === product) return;
          product = id;
          this.oldBuy.set(false);
        }),
        switchMap(([id, token]) =>
          // No earlier product (genetic): nothing to ask.
          id === ''
            ? EMPTY
            : this.http.getProductStatusById(id, token).pipe(
                map((reply) => reply === 'true'),
                catchError((err: unknown) => {
                  logger.error('video status failed', err);
                  return EMPTY;
                }),
              ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((bought) => this.oldBuy.set(bought));
  }
}
