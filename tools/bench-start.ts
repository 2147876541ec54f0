/**
 * Start-up benchmark: the production build's home page against a floor, a blank Ionic app of the same
 * toolchain whose page stack shows one card. Both are served on loopback and loaded cold in chromium
 * as a phone would show them (375x812, an iPhone user agent, 4x CPU throttling), alternating app and
 * floor in one run so that the load of a shared machine falls on both alike. The production build's
 * hosts are placeholders, so its requests are answered from the sandbox's fixture routes.
 *
 * Run: npm run bench:start (BENCH_RUNS=n for another number of loads of each; at least 15 are made).
 */
import { chromium, devices, type Browser, type Route } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { crc32, deflateSync, gzipSync } from 'node:zlib';
import type { RoleRoutes } from '../sandbox/http-types';
import { API_ROLE } from '../sandbox/routes/api';
import { MALL_ROLE } from '../sandbox/routes/mall';
import { FaultSwitch } from '../sandbox/faults';
import { SandboxState } from '../sandbox/state';
import { environment } from '../src/environments/environment';
import { chromiumPath } from './chromium-path';

const RUNS = Math.max(15, Number(process.env['BENCH_RUNS']) || 15);
const CPU_SLOWDOWN = 4;
/** The bars: the home page's cards at most this many times the floor's time, its start-up script its bytes. */
const TIME_BAR = 1.45;
const BYTES_BAR = 1.4;
const ROOT = resolve(__dirname, '..');
const APP_DIR = join(ROOT, 'www');
const BENCH_DIR = join(ROOT, 'tools', 'bench');
const ng = join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
const PHONE = devices['iPhone X'];

/**
 * A card counts when it is shown, built (an Ionic element hydrated), titled, holds its items and every
 * picture in it has loaded.
 */
interface ReadyCard {
  readonly card: string;
  readonly title: string;
  /** The items the card must hold; none for the floor's card. */
  readonly item?: string;
}

const HOME_CARDS: readonly ReadyCard[] = [
  { card: 'page-home .card-recommend', title: '.velk-title', item: '.cover-item' },
  { card: 'page-home .card-operation', title: '.velk-title', item: '.operation-row' },
  { card: 'page-home .card-disease', title: '.velk-title', item: '.cover-item' },
  { card: 'page-home .card-west', title: '.velk-title', item: '.cover-item' },
  { card: 'page-home .card-training', title: '.velk-title', item: '.operation-row' },
];
const FLOOR_CARDS: readonly ReadyCard[] = [
  { card: 'bench-page ion-card.bench-card', title: 'ion-card-title' },
];

/** The placeholder hosts of the production build, served by the sandbox's routes for their role. */
const FIXTURE_HOSTS = new Map<string, RoleRoutes>([
  [new URL(environment.hosts.api).host, API_ROLE],
  [new URL(environment.hosts.mall).host, MALL_ROLE],
]);
const IMAGE = /\.(svg|png|jpe?g|gif|webp)$/i;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
};

/** One small opaque PNG for every picture: the store's covers are raster files, decoded off the main thread. */
const PICTURE = png(120, 160, [0xb0, 0x3a, 0x40]);

function png(width: number, height: number, [r, g, b]: readonly number[]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat()),
  ]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Builds as `npm run build` does (chunks merged by the builder's optimizer), the floor alike. */
function build(cwd: string): void {
  console.log(`building ${cwd === ROOT ? 'the production package (www/)' : 'the floor (tools/bench/)'}...`);
  execFileSync(process.execPath, [ng, 'build'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

/** A static server of one folder on 127.0.0.1. */
async function serve(dir: string): Promise<{ server: Server; url: string; dir: string }> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const file = normalize(join(dir, path === '/' ? 'index.html' : decodeURIComponent(path)));
    const send = async () => {
      if (!file.startsWith(dir + sep) || !(await stat(file)).isFile()) throw new Error('not found');
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(await readFile(file));
    };
    send().catch(() => {
      res.writeHead(404);
      res.end();
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, dir };
}

/** Answers a picture and a request to a placeholder host from the fixtures; every other request goes on. */
async function fixtureReply(route: Route, state: SandboxState): Promise<void> {
  const url = new URL(route.request().url());
  if (IMAGE.test(url.pathname)) return route.fulfill({ contentType: 'image/png', body: PICTURE });
  if (!url.host.endsWith('.example')) return route.continue();
  const role = FIXTURE_HOSTS.get(url.host);
  const match = role?.routes
    .filter((r) => r.method === route.request().method())
    .map((r) => ({
      r,
      m:
        typeof r.path === 'string'
          ? r.path === url.pathname
            ? [url.pathname]
            : null
          : r.path.exec(url.pathname),
    }))
    .find(({ m }) => m !== null);
  if (!role || !match?.m) return route.fulfill({ status: 404, body: '' });
  const reply = await match.r.handle(
    { method: 'GET', path: url.pathname, query: url.searchParams, body: '', headers: {} },
    {
      state,
      origin: `${url.protocol}//${new URL(environment.hosts.mall).host}`,
      faults: new FaultSwitch(),
      remoteOrigin: '',
    },
    [...match.m],
  );
  return route.fulfill({
    status: reply.status ?? 200,
    contentType: reply.contentType ?? (reply.text === undefined ? 'application/json' : 'text/plain'),
    body: reply.text ?? JSON.stringify(reply.json ?? null),
  });
}

interface Load {
  /** Milliseconds from navigation to the frame in which every card is ready. */
  readonly ms: number;
  /** The script files requested before the cards' items were in the page: what showing them needed. */
  readonly scripts: readonly string[];
}

/** One cold load in a fresh context (empty cache). */
async function measure(browser: Browser, url: string, cards: readonly ReadyCard[]): Promise<Load> {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    userAgent: PHONE.userAgent,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const state = new SandboxState();
    await context.route('**/*', (route) => fixtureReply(route, state));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Plain text: tsx would wrap a function's inner names in a helper the page does not have.
    await page.addInitScript(`(() => {
      const cards = ${JSON.stringify(cards)};
      const shown = (el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !el.closest('.ion-page-invisible, .ion-page-hidden') &&
          getComputedStyle(el).visibility !== 'hidden';
      };
      // The checks that read layout come last, once all the others hold for every card: forcing a
      // layout on each mutation would slow down the very start it measures.
      const hydrated = (el) => !el.localName.includes('-') || el.classList.contains('hydrated');
      const built = ({ card, title: heading, item }) => {
        const el = document.querySelector(card);
        const title = el && el.querySelector(heading);
        return !!el && hydrated(el) && !!title && hydrated(title) && title.textContent.trim() !== '' &&
          (!item || el.querySelector(item) !== null) &&
          [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
      };
      const visible = ({ card }) => shown(document.querySelector(card));
      const present = ({ card, item }) => {
        const el = document.querySelector(card);
        return !!el && (!item || el.querySelector(item) !== null);
      };
      const check = () => {
        if (window.__present === undefined && cards.every(present)) window.__present = performance.now();
        if (window.__rendered !== undefined || !cards.every(built) || !cards.every(visible)) return;
        window.__rendered = -1;
        requestAnimationFrame(() => (window.__rendered = performance.now()));
      };
      new MutationObserver(check).observe(document, {
        subtree: true, childList: true, attributes: true, characterData: true,
      });
      document.addEventListener('load', check, true);
    })();`);
    await page.goto(url);
    const handle = await page.waitForFunction('window.__rendered > 0 && window.__rendered', undefined, {
      timeout: 60_000,
    });
    const ms = (await handle.jsonValue()) as number;
    const scripts = await page.evaluate(
      (origin) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              entry.startTime <= (window as unknown as { __present: number }).__present &&
              entry.name.startsWith(origin),
          )
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js')),
      url,
    );
    return { ms, scripts };
  } finally {
    await context.close();
  }
}

/** Raw and gzip (level 9) bytes of the script files a load requested. */
async function scriptBytes(dir: string, scripts: readonly string[]): Promise<{ raw: number; gzip: number }> {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(scripts)) {
    const body = await readFile(join(dir, path));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);
const median = (values: readonly number[]) => {
  const s = sorted(values);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const spread = (values: readonly number[], show: (v: number) => string) =>
  `${show(sorted(values)[0])} – ${show(sorted(values)[values.length - 1])}`;

async function main(): Promise<void> {
  build(ROOT);
  build(BENCH_DIR);
  const app = await serve(APP_DIR);
  const floor = await serve(join(BENCH_DIR, 'dist'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    // One load of each first, so that both start from a warm disk and a started browser.
    await measure(browser, app.url, HOME_CARDS);
    await measure(browser, floor.url, FLOOR_CARDS);
    // A load that does not get ready within its minute (a stall of the shared machine) is made again once.
    const load = (url: string, cards: readonly ReadyCard[]) =>
      measure(browser, url, cards).catch((err: unknown) => {
        console.log(`a load of ${url} did not get ready (${String(err).split('\n')[0]}); loading again`);
        return measure(browser, url, cards);
      });
    const home: Load[] = [];
    const base: Load[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      home.push(await load(app.url, HOME_CARDS));
      base.push(await load(floor.url, FLOOR_CARDS));
    }
    const [h, b] = [home.map((l) => l.ms), base.map((l) => l.ms)];
    const ratios = h.map((value, i) => value / b[i]);
    const appBytes = await scriptBytes(app.dir, home[home.length - 1].scripts);
    const floorBytes = await scriptBytes(floor.dir, base[base.length - 1].scripts);
    const timeRatio = median(h) / median(b);
    const bytesRatio = appBytes.gzip / floorBytes.gzip;
    console.log(`\n${RUNS} alternating cold loads each, 375x812, iPhone user agent, ${CPU_SLOWDOWN}x CPU:`);
    console.log(`  home page, five cards ready: median ${ms(median(h))}  (${spread(h, ms)})`);
    console.log(`  floor, its card ready:       median ${ms(median(b))}  (${spread(b, ms)})`);
    console.log(
      `  ratio of each pair:          median ${median(ratios).toFixed(2)}  (${spread(ratios, (v) => v.toFixed(2))})`,
    );
    console.log(
      `  start-up script, home page:  ${kb(appBytes.raw)} raw, ${kb(appBytes.gzip)} gzip, ${new Set(home[home.length - 1].scripts).size} files`,
    );
    console.log(
      `  start-up script, floor:      ${kb(floorBytes.raw)} raw, ${kb(floorBytes.gzip)} gzip, ${new Set(base[base.length - 1].scripts).size} files`,
    );
    console.log(
      `time ratio ${timeRatio.toFixed(2)} (bar ${TIME_BAR}), bytes ratio ${bytesRatio.toFixed(2)} (bar ${BYTES_BAR})`,
    );
    if (timeRatio > TIME_BAR || bytesRatio > BYTES_BAR) process.exitCode = 1;
  } finally {
    await browser.close();
    app.server.close();
    floor.server.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
