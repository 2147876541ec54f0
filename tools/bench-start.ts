/**
 * Start-up benchmark: the production build's home page against the smallest Ionic page of the same
 * toolchain, both served on loopback and loaded in chromium at 4x CPU throttling. The production build's
 * hosts are placeholders, so its requests are answered from the sandbox's fixture routes.
 *
 * Run: npm run bench:start
 */
import { chromium, type Browser, type BrowserContext, type Route } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { RoleRoutes } from '../sandbox/http-types';
import { API_ROLE } from '../sandbox/routes/api';
import { MALL_ROLE } from '../sandbox/routes/mall';
import { placeholderSvg } from '../sandbox/routes/placeholders';
import { FaultSwitch } from '../sandbox/faults';
import { SandboxState } from '../sandbox/state';
import { environment } from '../src/environments/environment';
import { chromiumPath } from './chromium-path';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const ROOT = resolve(__dirname, '..');
const APP_DIR = join(ROOT, 'www');
const BENCH_DIR = join(ROOT, 'tools', 'bench');
const ng = join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');

/** What counts as rendered: every card of the home page with its items; the minimal page's one card. */
const HOME_RENDERED = [
  'page-home ion-card.card-training.hydrated',
  'page-home .card-recommend .cover-item',
  'page-home .card-operation .operation-row',
  'page-home .card-disease .cover-item',
  'page-home .card-west .cover-item',
];
const MINIMAL_RENDERED = ['ion-card.bench-card.hydrated'];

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

function build(cwd: string): void {
  console.log(`building ${cwd === ROOT ? 'the production package (www/)' : 'the minimal Ionic page'}...`);
  execFileSync(process.execPath, [ng, 'build'], { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** A static server of one folder on 127.0.0.1. */
async function serve(dir: string): Promise<{ server: Server; url: string }> {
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
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

/** Answers a request to a placeholder host from the fixtures; every other request goes on. */
async function fixtureReply(route: Route, state: SandboxState): Promise<void> {
  const url = new URL(route.request().url());
  if (!url.host.endsWith('.example')) return route.continue();
  if (IMAGE.test(url.pathname)) {
    return route.fulfill({
      contentType: 'image/svg+xml',
      body: placeholderSvg(url.pathname.split('/').pop() ?? ''),
    });
  }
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

/** One cold load: milliseconds from navigation to the frame after every selector has matched. */
async function measure(browser: Browser, url: string, rendered: readonly string[]): Promise<number> {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const state = new SandboxState();
  await context.route('**/*', (route) => fixtureReply(route, state));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Plain text: tsx would wrap a function's inner names in a helper the page does not have.
  await page.addInitScript(`(() => {
    const selectors = ${JSON.stringify(rendered)};
    const check = () => {
      if (window.__rendered !== undefined || !selectors.every((s) => document.querySelector(s))) return;
      window.__rendered = -1;
      requestAnimationFrame(() => (window.__rendered = performance.now()));
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  })();`);
  await page.goto(url);
  const handle = await page.waitForFunction('window.__rendered > 0 && window.__rendered', undefined, {
    timeout: 60_000,
  });
  const elapsed = (await handle.jsonValue()) as number;
  await context.close();
  return elapsed;
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  build(ROOT);
  build(BENCH_DIR);
  const app = await serve(APP_DIR);
  const minimal = await serve(join(BENCH_DIR, 'dist'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    // One load of each first, so that both start from a warm disk and a started browser.
    await measure(browser, app.url, HOME_RENDERED);
    await measure(browser, minimal.url, MINIMAL_RENDERED);
    const home: number[] = [];
    const baseline: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      home.push(await measure(browser, app.url, HOME_RENDERED));
      baseline.push(await measure(browser, minimal.url, MINIMAL_RENDERED));
    }
    const [h, b] = [median(home), median(baseline)];
    console.log(`\nstart-up at ${CPU_SLOWDOWN}x CPU throttling, median of ${RUNS} cold loads:`);
    console.log(`  home page, cards rendered:       ${ms(h)}  (${home.map(ms).join(', ')})`);
    console.log(`  minimal Ionic page, first render: ${ms(b)}  (${baseline.map(ms).join(', ')})`);
    console.log(`  ratio home / minimal:             ${(h / b).toFixed(2)}`);
  } finally {
    await browser.close();
    app.server.close();
    minimal.server.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
