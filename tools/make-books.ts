/**
 * Writes the sandbox's sample books to dist/books/ from the project's own text (README, doc comments,
 * the tables' Chinese texts): the same bytes on every run. The sandbox serves them; no build packs them.
 *
 * Run: npm run books
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { epubFiles, packEpub } from './books/epub';
import { sampleBooks } from './books/sample-books';

const ROOT = resolve(__dirname, '..');
export const BOOKS_DIR = join(ROOT, 'dist', 'books');

async function write(path: string, content: string | Buffer): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, content);
}

async function main(): Promise<void> {
  const books = sampleBooks(ROOT);
  await rm(BOOKS_DIR, { recursive: true, force: true });
  for (const [folder, spec] of books.folders) {
    for (const [path, text] of epubFiles(spec)) await write(join(BOOKS_DIR, folder, path), text);
  }
  for (const [file, spec] of books.packed)
    await write(join(BOOKS_DIR, file), await packEpub(epubFiles(spec)));
  console.log(`sample books written to ${BOOKS_DIR}`);
}

main().catch((err: unknown) => {
  console.error('sample books not written:', err);
  process.exit(1);
});
