import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { RoleRoutes, SandboxReply } from '../http-types';

/** How long the slow tutorial takes to answer, so the web view's progress bar can be watched. */
export const SLOW_PAGE_MS = 3000;

const HTML = 'text/html; charset=utf-8';

async function tutorial(): Promise<SandboxReply> {
  return { text: await readFile(join(__dirname, '..', 'pages', 'tutorial.html'), 'utf8'), contentType: HTML };
}

/** Web pages of the service shown in the app's own web view, served on the app's origin. */
export const PAGES_ROLE: RoleRoutes = {
  prefix: '/sandbox/pages',
  routes: [
    { method: 'GET', path: '/tutorial.html', handle: tutorial },
    {
      method: 'GET',
      path: '/tutorial-slow.html',
      handle: async () => {
        await new Promise((done) => setTimeout(done, SLOW_PAGE_MS));
        return tutorial();
      },
    },
  ],
};
