/**
 * Reader benchmark: from opening the long sample book (its request) to its page count, in the app's book
 * page and in a raw epubjs rendition with the same pagination settings, 15 cold runs each, alternating, at
 * 4x CPU throttling in chromium. Prints both medians and their ratio, and the book page's time from the
 * tap on the chooser, which adds the modal's presentation.
 *
 * Run: npm run bench:reader
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { BOOKS_DIR } from '../sandbox/books';
import { chromiumPath } from './chromium-path';

const RUNS = 15;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375 + 300, height: 812 };
const ROOT = resolve(__dirname, '..');
const RAW_PAGE = '/__bench/raw.html';
const CHOOSER_BOOK = '/assets/books/moby-dick.epub';

function run(script: string, args: readonly string[]): void {
  execFileSync(process.execPath, [join(ROOT, script), ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

async function rawScript(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, 'bench-reader', 'raw-rendition.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2022',
    minify: true,
    write: false,
  });
  return result.outputFiles[0].text;
}

/** In the page: when the first request for a packed book went out, on the page's clock. */
function markBookRequest(): void {
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    const w = window as unknown as { __bookRequested?: number };
    if (w.__bookRequested === undefined && String(args[1]).includes('.epub')) {
      w.__bookRequested = performance.now();
    }
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof open;
}

const bookRequested = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bookRequested?: number }).__bookRequested ?? NaN);

/** A throttled page whose chooser book (the packed one) is the long book, served alike for both runs. */
async function throttled(browser: Browser, long: Buffer) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(markBookRequest);
  await context.route(`**${CHOOSER_BOOK}`, (route) =>
    route.fulfill({ body: long, contentType: 'application/epub+zip' }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/**
 * The book page: from the tap on the chooser's row, and from the book's request, to the footer's count.
 * Returns the book area too.
 */
async function bookPageRun(browser: Browser, sandbox: Sandbox, long: Buffer) {
  const { context, page } = await throttled(browser, long);
  await page.goto(`${sandbox.url}/index.html#/epub-reader`);
  await page.locator('page-epub-reader ion-item', { hasText: 'Moby Dick (.epub)' }).waitFor();
  // The on-screen console loads once the app is idle: measure the reader, not its start.
  await page.locator('#eruda').waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForTimeout(500);
  const result = await page.evaluate(
    () =>
      new Promise<{ ms: number; finished: number; width: number; height: number }>((done) => {
        const item = [...document.querySelectorAll('page-epub-reader ion-item')].find((el) =>
          el.textContent?.includes('(.epub)'),
        ) as HTMLElement;
        const started = performance.now();
        const observer = new MutationObserver(() => {
          const footer = document.querySelector('page-book .book-page');
          if (!footer || !/ of \d+$/.test(footer.textContent ?? '')) return;
          observer.disconnect();
          const area = document.querySelector('page-book #book') as HTMLElement;
          const finished = performance.now();
          done({ ms: finished - started, finished, width: area.clientWidth, height: area.clientHeight });
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        item.click();
      }),
  );
  const fromRequest = result.finished - (await bookRequested(page));
  await context.close();
  return { ...result, fromRequest };
}

async function rawRun(
  browser: Browser,
  sandbox: Sandbox,
  long: Buffer,
  script: string,
  width: number,
  height: number,
) {
  const { context, page } = await throttled(browser, long);
  await context.route(`**${RAW_PAGE}`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><script>${script.replace(/<\/script/g, '<\\/script')}</script></head><body></body></html>`,
    }),
  );
  await page.goto(sandbox.url + RAW_PAGE);
  const result = await page.evaluate(([url, w, h]) => window.__rawRendition(url, w, h), [
    sandbox.url + CHOOSER_BOOK,
    width,
    height,
  ] as const);
  const fromRequest = result.finished - (await bookRequested(page));
  await context.close();
  return fromRequest;
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  console.log('writing the sample books and building the sandbox...');
  run('node_modules/tsx/dist/cli.mjs', ['tools/make-books.ts']);
  run('node_modules/@angular/cli/bin/ng.js', ['build', '-c', 'sandbox']);
  const long = await readFile(join(BOOKS_DIR, 'long.epub'));
  const script = await rawScript();
  const sandbox = await startSandbox({ root: join(ROOT, 'dist', 'sandbox'), port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    // One run of each first, so that both start from a warm disk and a started browser.
    const warm = await bookPageRun(browser, sandbox, long);
    await rawRun(browser, sandbox, long, script, warm.width, warm.height);
    const page: number[] = [];
    const fromTap: number[] = [];
    const raw: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const run = await bookPageRun(browser, sandbox, long);
      page.push(run.fromRequest);
      fromTap.push(run.ms);
      raw.push(await rawRun(browser, sandbox, long, script, run.width, run.height));
    }
    const [p, r, t] = [median(page), median(raw), median(fromTap)];
    console.log(
      `\nlong book (${warm.width} x ${warm.height}), from its opening (the book's request) to its page count, ${CPU_SLOWDOWN}x CPU, median of ${RUNS} cold runs:`,
    );
    console.log(`  book page:            ${ms(p)}  (${page.map(ms).join(', ')})`);
    console.log(`  raw epubjs rendition: ${ms(r)}  (${raw.map(ms).join(', ')})`);
    console.log(`  ratio book page / raw: ${(p / r).toFixed(2)}`);
    console.log(
      `book page from the tap on the chooser (modal included): ${ms(t)}  (ratio to raw ${(t / r).toFixed(2)})`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
