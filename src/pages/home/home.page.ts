/*
 * Shows the home page from six joined requests and turns taps into page pushes, host commands or a
 * browser navigation. Initialising and pull-to-refresh share one load, which writes to the signals
 * only after all six requests have answered; carousel entries with a grade then wait for a further
 * check of their own. Taps on menus and slides pass through `locateStep`, which decides what to
 * do, while `locate` carries it out. In-app pushes go through `pushPage`, which hides the host's
 * tab bar; entering the page shows it again.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NavOptions } from '@ionic/core/components';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chevronForward, menu, search } from 'ionicons/icons';
import { catchError, finalize, forkJoin, map, Observable, of } from 'rxjs';
import type { PageRequest } from '../../app/pages';
import { asList, asRecord, asText } from '../../services/text/as-text';
import { BackKeyProvider } from '../../services/host/back-key.provider';
import { HttpServiceProvider } from '../../services/http/http-service.provider';
import { logger } from '../../services/logger';
import type { CarouselEntry, MenuEntry, Product } from '../../services/http/models';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { WebCallAppProvider } from '../../services/host/web-call-app.provider';
import { selectCaId, selectDeviceId, selectToken } from '../../store/app-version/app-version.selectors';
import { courseAddress, operationAddress, operationsAddress, searchAddress } from './home-addresses';
import { TOP_MENUS, TRAINING_RECORD } from './home-menus';
import { carouselEntry, entryType, locateStep, provinceCommand, type TapSession } from './locate';

addIcons({ menu, search, chevronForward });

/**
 * Carries the slide's place in the carousel file, since its index among the shown slides shifts
 * when an earlier place is empty.
 */
interface ShownSlide {
  readonly position: number;
  readonly entry: CarouselEntry;
}

/** The store's front door, the root of the page stack. Loads once, and again on pull-to-refresh. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-home',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit, AfterViewInit {
  private readonly http = inject(HttpServiceProvider);
  private readonly bridge = inject(WebCallAppProvider);
  private readonly pageStack = inject(PageStackProvider);
  private readonly backKey = inject(BackKeyProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly store = inject(Store);
  private readonly token = this.store.selectSignal(selectToken);
  private readonly caId = this.store.selectSignal(selectCaId);
  private readonly deviceId = this.store.selectSignal(selectDeviceId);
  private readonly carouselEl = viewChild.required<ElementRef<HTMLElement>>('carousel');

  readonly topMenus = TOP_MENUS;
  readonly tranning = TRAINING_RECORD;
  readonly slideBags = signal<readonly MenuEntry[]>([]);
  /** Entries by their position in the carousel file; a position not (yet) shown is empty. */
  readonly carousel = signal<readonly (CarouselEntry | undefined)[]>([]);
  /**
   * Drops the empty places but keeps the numbers: with entries at 0 and 2 the result has two
   * slides, at positions 0 and 2.
   */
  readonly slides = computed<ShownSlide[]>(() =>
    this.carousel().flatMap((entry, position) => (entry ? [{ position, entry }] : [])),
  );
  readonly topBags = signal<readonly Product[]>([]);
  readonly topDisease = signal<readonly Product[]>([]);
  readonly topWest = signal<readonly Product[]>([]);
  readonly topOperation = signal<readonly Product[]>([]);
  readonly text = asText;

  ngOnInit(): void {
    this.backKey.register(this.destroyRef);
    this.load().subscribe();
  }

  /**
   * Swiper is only the carousel's: it loads in a chunk of its own beside the home requests, so neither
   * its script nor its set-up is in the way of the first render. The slides wait on the requests anyway.
   */
  ngAfterViewInit(): void {
    const host = this.carouselEl().nativeElement;
    // Both a failed chunk download and an error thrown by `startCarousel` end in the catch, so
    // neither reaches the rest of the page.
    import('./home-carousel')
      .then(({ startCarousel }) => startCarousel(host))
      .catch((err: unknown) => logger.warn('carousel unavailable', err));
  }

  /**
   * Ionic calls this on each entry, also when a page above is popped, so it undoes the
   * `TabbarHiddent` that `pushPage` sent. It loads nothing.
   */
  ionViewWillEnter(): void {
    this.bridge.WebCallApp('TabbarShow');
  }

  goToCategoryPage(): void {
    void this.pushPage({ page: 'CategoryPage', params: {} }, { direction: 'back' });
  }

  search(): void {
    this.bridge.WebCallApp('CmdOpenUrl', { url: searchAddress(this.tap().token) });
  }

  locateList(entry: MenuEntry): void {
    void this.pushPage({
      page: 'product-list',
      params: { title: asText(entry.name), key: asText(entry.key) },
    });
  }

  locateInfo(product: Product): void {
    const id = asText(product.id);
    if (id) void this.pushPage({ page: 'product-info', params: { id } });
  }

  openOperations(): void {
    this.bridge.WebCallApp('CmdOpenUrl', { url: operationsAddress(this.tap().token) });
  }

  openOperation(product: Product): void {
    this.bridge.WebCallApp('CmdOpenUrl', { url: operationAddress(asText(product.isbn), this.tap().token) });
  }

  course(): void {
    this.bridge.WebCallApp('CmdOpenUrl', { url: courseAddress(this.tap().caId) });
  }

  locateSlide(slide: CarouselEntry): void {
    this.locate(carouselEntry(slide));
  }

  /**
   * The session is read once, so the step and a later province reply are built from the same
   * values. A step of kind `none` matches no case, and nothing happens.
   */
  locate(entry: MenuEntry): void {
    const session = this.tap();
    const step = locateStep(entry, session);
    if (asText(entry.key) !== 'year-all') logger.log('locate', entryType(entry), asText(entry.url));
    switch (step.kind) {
      case 'command':
        this.bridge.WebCallApp(step.command, step.args);
        break;
      case 'push':
        void this.pushPage(step);
        break;
      case 'province':
        // This step needs one more answer, because its command is built from the province reply.
        // If the lookup fails, nothing opens.
        this.http.getProvinceData(session.caId).subscribe({
          next: (reply) => {
            const command = provinceCommand(step.address, reply, session);
            this.bridge.WebCallApp(command.command, command.args);
          },
          error: (err: unknown) => logger.log('province lookup failed', statusOf(err)),
        });
        break;
      case 'external':
        location.assign(step.address);
        break;
    }
  }

  /**
   * `finalize` runs on success, on failure and on unsubscribing when the page is destroyed, so the
   * refresher is told to close in all three cases.
   */
  doRefresh(event: Event): void {
    const refresher = event.target as HTMLIonRefresherElement;
    this.load()
      .pipe(finalize(() => void refresher.complete()))
      .subscribe();
  }

  /**
   * Reads the store signals at the moment of the call, so a token that changed since the page
   * loaded is picked up.
   */
  private tap(): TapSession {
    return { token: this.token(), caId: this.caId(), deviceId: this.deviceId() };
  }

  /** Hides the host's tab bar and pushes, unless the page is not part of the app yet. */
  private async pushPage({ page, params }: PageRequest, opts?: NavOptions): Promise<void> {
    // Checked before the tab bar is hidden. Otherwise the user would stay on this page without a
    // bar, because `ionViewWillEnter` would not run to show it again.
    if (!this.pageStack.canOpen(page)) {
      logger.log('page not available:', page);
      return;
    }
    this.bridge.WebCallApp('TabbarHiddent');
    await this.pageStack
      .push(page, params, opts)
      .catch((err: unknown) => logger.log('push failed', page, err));
  }

  /** The six home requests joined; any failure leaves the page as it was. */
  private load(): Observable<void> {
    // `forkJoin` emits once, after the last request completes, and the first error cancels the
    // others. A request that never completes would therefore hold back all the lists.
    return forkJoin([
      this.http.getSwiper(),
      this.http.getCarouselList(),
      this.http.getRecommendList('', 0, 3),
      this.http.getDiseaseList('disease-all', '', 0, 3),
      this.http.getWestList('', 0, 3),
      this.http.getOperationList(0, 2),
    ]).pipe(
      map(([bags, carousel, recommend, disease, west, operation]) => {
        this.slideBags.set(recordsOf<MenuEntry>(bags));
        // Mapped, not filtered: an unusable entry stays as undefined so that those after it keep
        // their positions.
        this.fillCarousel(
          asList<unknown>(carousel).map((entry) => asRecord(entry) as CarouselEntry | undefined),
        );
        this.topBags.set(recordsOf<Product>(recommend));
        this.topDisease.set(recordsOf<Product>(disease));
        this.topWest.set(recordsOf<Product>(west));
        this.topOperation.set(recordsOf<Product>(operation));
      }),
      catchError((err: unknown) => {
        // The failure becomes a normal end of the stream: the signals keep their old values, and
        // subscribers need no error handler.
        logger.log('home data not loaded', statusOf(err));
        return of(undefined);
      }),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  /** Each entry takes its own position: at once, or when its activity check lets it show. */
  private fillCarousel(entries: readonly (CarouselEntry | undefined)[]): void {
    const token = this.tap().token;
    entries.forEach((entry, position) => {
      if (!entry) return;
      const grade = asText(entry.grade);
      if (!grade) {
        this.place(position, entry);
        return;
      }
      // Checks run side by side and may answer in any order; those still open are dropped when the
      // page is destroyed.
      this.http
        .validateActivity(grade, token)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => {
            // The flag counts as a boolean or as the text 'true'; another value, or a reply that
            // is no record, places nothing.
            const status = asRecord(answer)?.['status'];
            if (status === true || status === 'true') this.place(position, entry);
          },
          error: (err: unknown) => logger.log('activity check failed:', grade, statusOf(err)),
        });
    });
  }

  /**
   * Builds a new array, because a signal ignores an update that returns the same reference. The
   * array grows as needed: with one entry shown, placing position 2 gives length max(1, 3) = 3
   * with a gap at 1, and a later call for position 1 fills it without touching the others.
   */
  private place(position: number, entry: CarouselEntry): void {
    this.carousel.update((shown) =>
      Array.from({ length: Math.max(shown.length, position + 1) }, (_, i) =>
        i === position ? entry : shown[i],
      ),
    );
  }
}

/** The records of a list reply, leaving out whatever is not a record. */
function recordsOf<T>(reply: unknown): T[] {
  // Items are checked to be records, not for their fields. The cast to T proves nothing more, so
  // readers must expect missing fields.
  return asList<unknown>(reply).filter((item) => asRecord(item) !== undefined) as T[];
}

/**
 * Shortens an error to its status for the log. Something without one, such as a plain Error, is
 * logged in its string form.
 */
function statusOf(err: unknown): string {
  const status = asRecord(err)?.['status'];
  return status === undefined ? String(err) : `status ${asText(status)}`;
}
