import { InjectionToken } from '@angular/core';

/** One entry of a book's table of contents; `href` is the chapter's path in the book, fragment kept. */
export interface ContentsEntry {
  readonly label: string;
  readonly href: string;
}

/** The text styles that the reading settings set. */
export type ReaderStyle = 'background-color' | 'color' | 'font-family' | 'font-size';

/**
 * What the book page needs of an EPUB rendering kit, and nothing more. Every asynchronous step of a book
 * that fails, or that the book's closing makes moot, settles quietly: nothing rejects unobserved.
 */
export interface ReaderBook {
  /** Builds a fresh pagination; its page count, or undefined when a newer build or the closing overtook it. */
  paginate(): Promise<number | undefined>;
  /** The top-level contents entries, once the book's contents are in. */
  contents(): Promise<readonly ContentsEntry[]>;
  /** Called on every change of the visible page, once a pagination exists. */
  onPageChanged(listener: () => void): void;
  /** Lays the book out in pages of the element's size (following its size). */
  renderTo(element: HTMLElement): void;
  /** The metadata title, empty until the book has loaded. */
  title(): string;
  /** The path of the chapter shown, as contents entries give it without fragment. */
  chapterHref(): string | undefined;
  /** The current location as an EPUB CFI. */
  currentCfi(): string | undefined;
  /** The page number (from 1) of a CFI in the latest pagination; 0 without one. */
  pageOf(cfi: string): number;
  next(): Promise<void>;
  prev(): Promise<void>;
  goToPage(page: number): Promise<void>;
  /** Shows the chapter (and fragment) of a contents entry's `href`. */
  goTo(href: string): Promise<void>;
  setStyle(property: ReaderStyle, value: string): void;
  /** The value last set for a property, or undefined. */
  style(property: ReaderStyle): string | undefined;
  destroy(): void;
}

export interface ReaderKit {
  /** Opens a book from a folder path ending in "/", a ".epub" path or a URL; it loads in the background. */
  open(file: string): ReaderBook;
}

/** The rendering kit of the book page, provided by the page that opens it. */
export const READER_KIT = new InjectionToken<ReaderKit>('ReaderKit');
