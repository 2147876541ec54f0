import ePub, { type Book, type Rendition } from 'epubjs';
import Locations from 'epubjs/src/locations';
import { logger } from '../services/logger';
import { chunkChars } from './chunk-chars';
import { resolveHref } from './contents-href';
import type { ContentsEntry, ReaderBook, ReaderKit, ReaderStyle } from './reader-kit';

/** What the book page reads of a "relocated" location. */
interface ShownLocation {
  readonly start: { readonly cfi: string; readonly href: string };
}

interface NavItem {
  readonly label?: string;
  readonly href?: string;
}

/** The parts of a pagination run that epubjs's typings leave out. */
interface LocationsRun extends Omit<Locations, 'process'> {
  pause: number;
  process(section: unknown): Promise<unknown>;
  q: { clear(): void };
}

/** A book of epubjs behind the reader's operations. */
export class EpubjsBook implements ReaderBook {
  private readonly book: Book;
  private readonly loaded: Promise<boolean>;
  private rendition?: Rendition;
  private shown?: ShownLocation;
  /** The latest completed pagination. */
  private pagination?: LocationsRun;
  private newestRun = 0;
  private readonly runs = new Set<LocationsRun>();
  private readonly styles = new Map<ReaderStyle, string>();
  private readonly pageListeners: (() => void)[] = [];
  private resizeObserver?: ResizeObserver;
  private element?: HTMLElement;
  /** The size the rendition was laid out at. */
  private size: readonly number[] = [0, 0];
  private closed = false;
  /** Settles once the book area has a size (or the book is closed): pages are counted for that size. */
  private readonly sized: Promise<void>;
  private markSized!: () => void;

  constructor(file: string) {
    this.sized = new Promise((done) => (this.markSized = done));
    this.book = ePub(file);
    // A book that cannot be opened never settles its promises; only this event tells.
    this.book.on('openFailed', (err: unknown) => logger.error('book failed to open:', file, err));
    this.loaded = this.book.ready.then(
      () => true,
      (err: unknown) => (logger.error('book failed to load:', err), false),
    );
  }

  async paginate(): Promise<number | undefined> {
    const run = ++this.newestRun;
    if (!(await this.loaded)) return undefined;
    await this.sized;
    if (this.closed) return undefined;
    const locations = new Locations(
      this.book.spine,
      this.book.load.bind(this.book),
    ) as unknown as LocationsRun;
    // The constructor turns 0 into 100 ms per section; without the pause a section still waits a frame.
    locations.pause = 0;
    let failure: unknown;
    const process = locations.process.bind(locations);
    locations.process = (section) =>
      process(section).catch((err: unknown) => {
        failure ??= err;
      });
    this.runs.add(locations);
    try {
      const { clientWidth = 0, clientHeight = 0 } = this.element ?? {};
      await locations.generate(chunkChars(this.styles.get('font-size'), clientWidth, clientHeight));
    } finally {
      this.runs.delete(locations);
    }
    if (this.closed || run !== this.newestRun) {
      locations.destroy();
      return undefined;
    }
    if (failure !== undefined) {
      locations.destroy();
      throw failure instanceof Error ? failure : new Error(String(failure));
    }
    this.pagination?.destroy();
    this.pagination = locations;
    return locations.length();
  }

  async contents(): Promise<readonly ContentsEntry[]> {
    const navigation = await this.book.loaded.navigation;
    const navPath = this.book.packaging?.navPath || this.book.packaging?.ncxPath || '';
    return (navigation.toc as readonly NavItem[])
      .filter((item) => typeof item.href === 'string')
      .map((item) => ({ label: (item.label ?? '').trim(), href: resolveHref(item.href ?? '', navPath) }));
  }

  onPageChanged(listener: () => void): void {
    this.pageListeners.push(listener);
  }

  renderTo(element: HTMLElement): void {
    if (this.closed || this.element) return;
    this.element = element;
    this.resizeObserver = new ResizeObserver(() => this.fit());
    this.resizeObserver.observe(element);
    this.fit();
  }

  title(): string {
    return this.book.packaging?.metadata?.title ?? '';
  }

  chapterHref(): string | undefined {
    return this.shown?.start.href;
  }

  currentCfi(): string | undefined {
    return this.shown?.start.cfi;
  }

  pageOf(cfi: string): number {
    // epubjs's typings say Location; it is the 0-based index, -1 while the list is empty.
    const index = this.pagination?.locationFromCfi(cfi) as unknown as number | undefined;
    return typeof index === 'number' && index >= 0 ? index + 1 : 0;
  }

  next(): Promise<void> {
    return this.show(this.rendition?.next());
  }

  prev(): Promise<void> {
    return this.show(this.rendition?.prev());
  }

  goToPage(page: number): Promise<void> {
    const cfi = this.pagination?.cfiFromLocation(page - 1);
    return typeof cfi === 'string' ? this.show(this.rendition?.display(cfi)) : Promise.resolve();
  }

  goTo(href: string): Promise<void> {
    return this.show(this.rendition?.display(href));
  }

  setStyle(property: ReaderStyle, value: string): void {
    this.styles.set(property, value);
    this.rendition?.themes.override(property, value);
  }

  style(property: ReaderStyle): string | undefined {
    return this.styles.get(property);
  }

  destroy(): void {
    if (this.closed) return;
    this.closed = true;
    this.markSized();
    this.resizeObserver?.disconnect();
    this.rendition?.destroy();
    // A pagination run still loading a section would find its list gone: drop its queue, let it settle.
    const settling = [...this.runs].map((run) => {
      run.q.clear();
      return new Promise<void>((done) => {
        const wait = () => (this.runs.has(run) ? requestAnimationFrame(wait) : done());
        wait();
      });
    });
    void Promise.all(settling).then(() => {
      this.pagination?.destroy();
      this.book.destroy();
    });
  }

  /** Renders once the element has a size (at 0 × 0 epubjs lays out blank pages), then follows its size. */
  private fit(): void {
    const element = this.element;
    if (!element || this.closed) return;
    const [width, height] = [element.clientWidth, element.clientHeight];
    if (!width || !height || (width === this.size[0] && height === this.size[1])) return;
    if (!this.rendition) {
      this.size = [width, height];
      this.rendition = this.startRendition(element, width, height);
      this.markSized();
      return;
    }
    // epubjs has no layout to resize before the book has opened.
    if ((this.rendition as unknown as { manager?: unknown }).manager === undefined) return;
    this.size = [width, height];
    this.rendition.resize(width, height);
  }

  private startRendition(element: HTMLElement, width: number, height: number): Rendition {
    const rendition = this.book.renderTo(element, {
      width,
      height,
      // From 800 px wide epubjs would show two pages side by side.
      spread: 'none',
      // Each rendition leaves an orientation listener behind; the element's own size is followed instead.
      resizeOnOrientationChange: false,
      // Book frames are same-origin with the app: book scripts would reach it.
      allowScriptedContent: false,
    } as Parameters<Book['renderTo']>[1]);
    rendition.on('relocated', (location: ShownLocation) => {
      this.shown = location;
      if (this.pagination) this.pageListeners.forEach((listener) => listener());
    });
    for (const [property, value] of this.styles) rendition.themes.override(property, value);
    void this.show(rendition.display());
    return rendition;
  }

  /** A display that fails (a chapter missing, an address naming nothing) is logged, never thrown. */
  private async show(displayed: Promise<unknown> | undefined): Promise<void> {
    try {
      await displayed;
    } catch (err) {
      if (!this.closed) logger.warn('book display failed:', err);
    }
  }
}

export const epubjsKit: ReaderKit = { open: (file) => new EpubjsBook(file) };
