// The benchmark's baseline: epubjs alone, as a page without the app would use it, with the book page's
// pagination settings (the same characters per page, no pause between sections).
import ePub from 'epubjs';
import Locations from 'epubjs/src/locations';
import { chunkChars } from '../../src/reader/chunk-chars';

declare global {
  interface Window {
    /** Opens the book into an element of this size; resolves with the milliseconds to its page count and its end. */
    __rawRendition(
      url: string,
      width: number,
      height: number,
    ): Promise<{ ms: number; finished: number; count: number }>;
  }
}

window.__rawRendition = async (url, width, height) => {
  const started = performance.now();
  const element = document.createElement('div');
  element.style.cssText = `width: ${width}px; height: ${height}px`;
  document.body.append(element);
  const book = ePub(url);
  const rendition = book.renderTo(element, { width, height, spread: 'none' } as Parameters<
    typeof book.renderTo
  >[1]);
  void rendition.display();
  await book.ready;
  const locations = new Locations(book.spine, book.load.bind(book));
  (locations as unknown as { pause: number }).pause = 0;
  await locations.generate(chunkChars(undefined, width, height));
  const finished = performance.now();
  return { ms: finished - started, finished, count: locations.length() };
};
