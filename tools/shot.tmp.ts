/*
 * Starts the sandbox server on a built folder, opens the hash route given as first argument in a
 * 700 × 800 page, scrolls the first ion-content to the offset in the second argument if there is
 * one, and saves a screenshot to /tmp/shot.png.
 */
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
(async () => {
  const sb = await startSandbox({ root: '/work/wt-home/dist/sandbox', port: 0 });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 700, height: 800 } });
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  await page.goto(`${sb.url}/index.html#/${process.argv[2] ?? ''}`);
  page.on('response', (r) => { if (r.status() >= 400) console.log('HTTP', r.status(), r.url()); });
  await page.waitForTimeout(2500);
  if (process.argv[3]) await page.evaluate((y) => (document.querySelector('ion-content') as any)?.scrollToPoint(0, Number(y)), process.argv[3]);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shot.png', fullPage: true });
  await browser.close();
  await sb.close();
})();
