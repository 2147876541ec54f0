import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { type Observable, Subscription } from 'rxjs';
import { AppEventsProvider } from '../services/host/app-events.provider';
import { logger } from '../services/logger';
import { OneAtATime } from '../services/navigation/one-at-a-time';
import type { BookEntry } from './book-entry';
import { chapterOf } from './contents-href';
import { READER_KIT, type ContentsEntry, type ReaderBook } from './reader-kit';
import { toolbarColorFor } from './reader-themes';
import { SettingsPage, type SettingsParams } from './settings.page';
import { TocPage, type TocParams } from './toc.page';
import { touchGesture, type PointerMark, type TouchGesture } from './touch-gesture';

/** One EPUB book full screen, as a modal: pages by swipe or button, contents and settings popovers. */
@Component({
  selector: 'page-book',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './book.page.html',
  styleUrl: './book.page.scss',
})
export class BookPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly kit = inject(READER_KIT);
  private readonly events = inject(AppEventsProvider);
  private readonly popovers = inject(PopoverController);
  private readonly bookArea = viewChild.required<ElementRef<HTMLElement>>('bookArea');

  /** The entry to read (`BookPageParams`). */
  readonly book = input.required<BookEntry>();

  readonly currentPage = signal(1);
  /** The kit's page count; 0 while unknown. */
  readonly totalPages = signal(0);
  readonly showToolbars = signal(true);
  readonly toolbarColor = signal<'light' | 'dark'>('light');
  readonly pageTitle = signal('');
  readonly bgColor = signal<string | undefined>(undefined);
  /** "Page 3 of 120", or "Page 3" while no count is known. */
  readonly pageText = computed(() => {
    const count = this.totalPages();
    return `Page ${this.currentPage()}${count ? ` of ${count}` : ''}`;
  });

  /** The kit's book, opened from the entry's file. */
  private epub?: ReaderBook;
  private contents?: readonly ContentsEntry[];
  private readonly subscriptions = new Subscription();
  private pointerDown?: PointerMark;
  private readonly popoverOpening = new OneAtATime();
  private closed = false;

  ngOnInit(): void {
    // The chooser opens this page over a ready app: the book opens at once.
    this.epub = this.kit.open(this.book().file);
    this._updateTotalPages();
    this.epub.contents().then(
      (toc) => {
        if (this.closed) return;
        this.contents = toc;
        this._updatePageTitle();
      },
      (err: unknown) => logger.error('book contents failed:', err),
    );
    this.epub.onPageChanged(() => {
      if (this.closed) return;
      this._updateCurrentPage();
      this._updatePageTitle();
    });
    this._subscribeToEvents();
  }

  ngAfterViewInit(): void {
    this.epub?.renderTo(this.bookArea().nativeElement);
  }

  /** Whichever way the modal goes (close, Escape, the back key), the book goes with it. */
  ngOnDestroy(): void {
    this.release();
  }

  _subscribeToEvents(): void {
    logger.log('_subscribeToEvents');
    const on = <T>(source: Observable<T>, handle: (value: T) => void) =>
      this.subscriptions.add(source.subscribe(handle));
    on(this.events.on('select:toc'), (entry) => {
      if (typeof entry?.href === 'string') void this.epub?.goTo(entry.href);
    });
    on(this.events.on('select:background-color'), (color) => {
      logger.log('select:background-color', color);
      if (typeof color !== 'string') return;
      this.epub?.setStyle('background-color', color);
      this.bgColor.set(color);
      this.toolbarColor.set(toolbarColorFor(color));
    });
    on(this.events.on('select:color'), (color) => {
      logger.log('select:color', color);
      if (typeof color === 'string') this.epub?.setStyle('color', color);
    });
    on(this.events.on('select:font-family'), (family) => {
      logger.log('select:font-family', family);
      if (typeof family !== 'string') return;
      this.epub?.setStyle('font-family', family);
      this._updateTotalPages();
    });
    on(this.events.on('select:font-size'), (size) => {
      logger.log('select:font-size', size);
      if (typeof size !== 'string') return;
      this.epub?.setStyle('font-size', size);
      this._updateTotalPages();
    });
  }

  _updateCurrentPage(): void {
    logger.log('_updateCurrentPage');
    const cfi = this.epub?.currentCfi();
    const page = cfi === undefined ? 0 : (this.epub?.pageOf(cfi) ?? 0);
    if (page > 0) this.currentPage.set(page);
  }

  _updateTotalPages(): void {
    logger.log('_updateTotalPages');
    this.epub?.paginate().then(
      (count) => {
        if (count === undefined || this.closed) return;
        this.totalPages.set(count);
        // Page changes before this pagination were not counted: take the page once from where the reader is.
        this._updateCurrentPage();
      },
      (err: unknown) => {
        if (!this.closed) logger.error('book pagination failed:', err);
      },
    );
  }

  _updatePageTitle(): void {
    logger.log('_updatePageTitle');
    const chapter = this.epub?.chapterHref();
    const entry =
      chapter === undefined ? undefined : this.contents?.find((e) => chapterOf(e.href) === chapter);
    this.pageTitle.set(entry?.label ?? this.epub?.title() ?? '');
  }

  prev(): void {
    logger.log('prev');
    if (this.currentPage() === 2) void this.epub?.goToPage(1);
    else void this.epub?.prev();
  }

  next(): void {
    logger.log('next');
    void this.epub?.next();
  }

  changePage(gesture: Extract<TouchGesture, { kind: 'swipe' }>): void {
    logger.log('changePage');
    if (gesture.velocityX < 0) this.next();
    else this.prev();
  }

  toggleToolbars(): void {
    logger.log('toggleToolbars');
    this.showToolbars.update((shown) => !shown);
  }

  onPointerDown(event: PointerEvent): void {
    this.pointerDown = { x: event.clientX, y: event.clientY, time: event.timeStamp };
    // The gesture ends on the layer even when the pointer leaves it on the way.
    const layer = event.currentTarget as Element | null;
    if (layer?.setPointerCapture && event.pointerId !== undefined) {
      try {
        layer.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that is gone already cannot be captured; its up event still ends the gesture here.
      }
    }
  }

  /** Pointer up ends a gesture: a swipe turns, a tap toggles (a drag's trailing click is not a tap). */
  onPointerUp(event: PointerEvent): void {
    const down = this.pointerDown;
    this.pointerDown = undefined;
    if (!down) return;
    const gesture = touchGesture(down, { x: event.clientX, y: event.clientY, time: event.timeStamp });
    if (gesture?.kind === 'swipe') this.changePage(gesture);
    else if (gesture?.kind === 'tap') this.toggleToolbars();
  }

  onPointerCancel(): void {
    this.pointerDown = undefined;
  }

  toc(event: Event): Promise<void> {
    logger.log('toc');
    const params: TocParams = { toc: this.contents ?? [] };
    return this.openPopover(TocPage, params, event);
  }

  settings(event: Event): Promise<void> {
    logger.log('settings');
    const params: SettingsParams = {
      backgroundColor: this.epub?.style('background-color'),
      fontFamily: this.epub?.style('font-family'),
      fontSize: this.epub?.style('font-size'),
    };
    return this.openPopover(SettingsPage, params, event);
  }

  async close(): Promise<void> {
    logger.log('close');
    this.release();
    await this.host.closest('ion-modal')?.dismiss();
  }

  /** The book goes, and with it every later result and selection event. */
  private release(): void {
    this.closed = true;
    this.subscriptions.unsubscribe();
    this.epub?.destroy();
  }

  /** A second tap while a popover is being opened opens nothing more. */
  private openPopover(component: unknown, componentProps: object, event: Event): Promise<void> {
    return this.popoverOpening.run(async () => {
      try {
        const popover = await this.popovers.create({
          component: component as typeof TocPage,
          componentProps: { ...componentProps },
          event,
        });
        await popover.present();
      } catch (err) {
        logger.error('popover failed to open:', err);
      }
    });
  }
}
