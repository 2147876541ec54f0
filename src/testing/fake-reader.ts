import type { ContentsEntry, ReaderBook, ReaderKit, ReaderStyle } from '../reader/reader-kit';

/** A promise with its settling handles, for steps that a test completes when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((done, fail) => ([resolve, reject] = [done, fail]));
  return { promise, resolve, reject };
}

/** A reader book whose pagination, contents and location the test drives; every call is recorded. */
export class FakeReaderBook implements ReaderBook {
  readonly calls: string[] = [];
  readonly paginations: ReturnType<typeof deferred<number | undefined>>[] = [];
  readonly toc = deferred<readonly ContentsEntry[]>();
  readonly styles = new Map<ReaderStyle, string>();
  private readonly listeners: (() => void)[] = [];
  rendered?: HTMLElement;
  bookTitle = 'Book title';
  chapter?: string;
  cfi?: string;
  /** Page numbers by CFI in the current pagination. */
  pages = new Map<string, number>();

  constructor(readonly file: string) {}

  paginate() {
    this.calls.push('paginate');
    const run = deferred<number | undefined>();
    this.paginations.push(run);
    return run.promise;
  }
  contents() {
    this.calls.push('contents');
    return this.toc.promise;
  }
  onPageChanged(listener: () => void) {
    this.calls.push('onPageChanged');
    this.listeners.push(listener);
  }
  renderTo(element: HTMLElement) {
    this.calls.push('renderTo');
    this.rendered = element;
  }
  title() {
    return this.bookTitle;
  }
  chapterHref() {
    return this.chapter;
  }
  currentCfi() {
    return this.cfi;
  }
  pageOf(cfi: string) {
    return this.pages.get(cfi) ?? 0;
  }
  async next() {
    this.calls.push('next');
  }
  async prev() {
    this.calls.push('prev');
  }
  async goToPage(page: number) {
    this.calls.push(`goToPage ${page}`);
  }
  async goTo(href: string) {
    this.calls.push(`goTo ${href}`);
  }
  setStyle(property: ReaderStyle, value: string) {
    this.calls.push(`setStyle ${property} ${value}`);
    this.styles.set(property, value);
  }
  style(property: ReaderStyle) {
    return this.styles.get(property);
  }
  destroy() {
    this.calls.push('destroy');
  }

  /** The kit shows another page: at this CFI and chapter. */
  relocate(cfi: string, chapter: string): void {
    this.cfi = cfi;
    this.chapter = chapter;
    this.listeners.forEach((listener) => listener());
  }
}

/** A kit that hands out fake books and keeps them. */
export function fakeReaderKit(): ReaderKit & { readonly books: FakeReaderBook[] } {
  const books: FakeReaderBook[] = [];
  return {
    books,
    open(file) {
      const book = new FakeReaderBook(file);
      books.push(book);
      return book;
    },
  };
}
