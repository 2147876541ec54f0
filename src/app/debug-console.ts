import type { ApplicationRef } from '@angular/core';
import { loggedLines, logger } from '../services/logger';

/** However long the start page's requests hang, the console comes up by then: it is needed most then. */
const SETTLE_LIMIT_MS = 3000;

/**
 * The on-screen console shows the log. It is a large script, so it loads in a chunk of its own once the
 * app has settled (the start page's requests answered and rendered) and the browser is idle: created
 * at start, but never in the way of the first render.
 */
export function startDebugConsole(appRef: ApplicationRef): void {
  void Promise.race([appRef.whenStable(), delay(SETTLE_LIMIT_MS)])
    .then(whenIdle)
    .then(async () => {
      const restoreHooked = keepHookedFunctions();
      const { default: eruda } = await import('eruda');
      // Lines logged before the console came up, so it shows the whole start-up.
      const earlier = loggedLines();
      // The log panel alone: everything it shows has passed the logger, which leaves the token out;
      // the network, storage and resource panels would show request addresses with "?token=".
      eruda.init({ tool: ['console'] });
      restoreHooked();
      eruda.position(entryCorner());
      const console = eruda.get('console');
      for (const { level, line } of earlier) console[level](line);
    })
    .catch((err: unknown) => logger.warn('debug console unavailable', err));
}

/**
 * The console's inspector wraps the browser's requests and shadow roots for panels left out here: each
 * request and each component would pay for a record nobody reads, and requests would be kept with their
 * "?token=" addresses. The functions are put back once the console is up; its log panel needs none of them.
 */
function keepHookedFunctions(): () => void {
  const xhr = XMLHttpRequest.prototype;
  const { open, send, setRequestHeader } = xhr;
  const { attachShadow } = Element.prototype;
  const { fetch, WebSocket } = window;
  return () => {
    Object.assign(xhr, { open, send, setRequestHeader });
    Element.prototype.attachShadow = attachShadow;
    Object.assign(window, { fetch, WebSocket });
  };
}

/** Below the header on the right: the footers' full-width buttons are at the bottom. */
const ENTRY_TOP_PX = 64;
const ENTRY_SIZE_PX = 50;

function entryCorner(): { x: number; y: number } {
  const right = document.querySelector('ion-app')?.getBoundingClientRect().right || window.innerWidth;
  return { x: Math.max(0, right - ENTRY_SIZE_PX), y: ENTRY_TOP_PX };
}

function delay(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 1000 });
    else setTimeout(done, 0);
  });
}
