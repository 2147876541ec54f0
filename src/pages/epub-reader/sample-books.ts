import type { BookEntry } from '../../reader/book-entry';

/** Where the remote sample book is: through the development server's proxy, and on two storage hosts. */
export interface RemoteSampleBooks {
  /** A relative path to the sample, served through the development server's proxy. */
  readonly proxied: string;
  /** The sample on a cloud storage host that sends no CORS headers. */
  readonly remote: string;
  /** A copy on a host that allows every origin. */
  readonly remoteWithHeaders: string;
}

/** The chooser's books, in the order shown. */
export function sampleBooks(remote: RemoteSampleBooks): readonly BookEntry[] {
  return [
    { label: 'Moby Dick (unpacked)', file: 'assets/books/moby-dick/' },
    { label: 'Moby Dick (.epub)', file: 'assets/books/moby-dick.epub' },
    { label: 'Open (unpacked)', file: 'assets/books/open/' },
    { label: "Remote through the development server's proxy (.epub)", file: remote.proxied },
    { label: 'Remote [works on device in native app only] (.epub)', file: remote.remote },
    { label: 'Remote with correct headers [works everywhere] (.epub)', file: remote.remoteWithHeaders },
    { label: '医学通识', file: 'assets/books/医学通识-1.epub' },
  ];
}
