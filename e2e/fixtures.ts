import { expect, Page, test as base } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { startSandbox, type Sandbox } from '../sandbox/server';
import type { HostCommand, HostConfig } from '../sandbox/host-emulator/emulator';
import { encodeSession } from '../sandbox/host-emulator/encode-session';

export interface OpenOptions {
  /** Route segment after "#/", e.g. "product/123". */
  readonly route?: string;
  readonly session?: Record<string, string>;
  readonly sessionReply?: string;
  /** ISBNs the host reports downloaded. */
  readonly downloaded?: readonly string[];
  /** Raw data of every "GetBookState" reply. */
  readonly bookStateReply?: string;
  /** The host emulator's panel (`false`: none, so the app has the whole window). */
  readonly panel?: HostConfig['panel'];
}

/** One page of the stack, as the app pushed it. */
export interface StackedPage {
  /** The page's element name, e.g. "page-product-list". */
  readonly page: string;
  readonly params: Record<string, unknown>;
}

/** The app in chromium against this worker's sandbox, with the host emulator as the native side. */
export class AppDriver {
  /** This test's user token: every test is a user of its own in the sandbox. */
  readonly token = `tok-${randomBytes(6).toString('hex')}`;

  /** Every console line of the page, in order. */
  readonly consoleLines: string[] = [];
  /** Uncaught errors of the page. */
  readonly pageErrors: string[] = [];

  constructor(
    readonly page: Page,
    readonly sandbox: Sandbox,
  ) {
    page.on('console', (message) => this.consoleLines.push(message.text()));
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
  }

  async open(options: OpenOptions = {}): Promise<void> {
    const config: HostConfig = {
      session: { token: this.token, ...options.session },
      sessionReply: options.sessionReply,
      downloaded: options.downloaded,
      bookStateReply: options.bookStateReply,
      panel: options.panel,
    };
    await this.page.addInitScript((cfg) => (window.__hostConfig = cfg), config);
    await this.page.goto(`${this.sandbox.url}/index.html#/${options.route ?? ''}`);
  }

  commands(): Promise<HostCommand[]> {
    return this.page.evaluate(() => window.__host?.commands ?? []);
  }

  async commandNames(): Promise<string[]> {
    return (await this.commands()).map((c) => c.command);
  }

  /** Waits until the host has received `count` commands of this name, and returns them. */
  async waitForCommand(command: string, count = 1): Promise<HostCommand[]> {
    await expect
      .poll(async () => (await this.commands()).filter((c) => c.command === command).length)
      .toBeGreaterThanOrEqual(count);
    return (await this.commands()).filter((c) => c.command === command);
  }

  /** Answers the app's "GetAPPVersion" now, with this session (a host that answers late). */
  async sendSession(session: Record<string, string>): Promise<void> {
    const [ask] = await this.waitForCommand('GetAPPVersion');
    await this.hostSend(ask.sn, encodeSession(session));
  }

  /** The page stack, bottom first. */
  stack(): Promise<StackedPage[]> {
    return this.page.evaluate(async () => {
      interface View {
        readonly element?: HTMLElement;
        readonly params?: Record<string, unknown>;
      }
      const nav = document.querySelector('ion-nav') as unknown as {
        getLength(): Promise<number>;
        getByIndex(i: number): Promise<View | undefined>;
      };
      const pages: StackedPage[] = [];
      for (let i = 0; i < (await nav.getLength()); i += 1) {
        const view = await nav.getByIndex(i);
        pages.push({ page: view?.element?.tagName.toLowerCase() ?? '', params: { ...view?.params } });
      }
      return pages;
    });
  }

  /** Waits until the console holds a line that `match` accepts, and returns it. */
  async waitForLog(match: (line: string) => boolean): Promise<string> {
    await expect.poll(() => this.consoleLines.some(match)).toBe(true);
    return this.consoleLines.find(match) as string;
  }

  /** The console lines that `match` accepts. */
  logLines(match: (line: string) => boolean): string[] {
    return this.consoleLines.filter(match);
  }

  /** Delivers one host message to the app now. */
  hostSend(sn: string, data?: string): Promise<void> {
    return this.page.evaluate(([s, d]) => window.__host?.send(s, d), [sn, data] as const);
  }
}

export const test = base.extend<{ app: AppDriver }, { sandbox: Sandbox }>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sandbox = await startSandbox({ root: 'dist/sandbox', port: 0 });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, sandbox }, use) => {
    const driver = new AppDriver(page, sandbox);
    await use(driver);
    sandbox.faults.clear();
    expect(
      [...driver.consoleLines, ...driver.pageErrors].filter((line) => line.includes(driver.token)),
      'console lines holding the token',
    ).toEqual([]);
    expect(driver.pageErrors, 'uncaught errors of the page').toEqual([]);
  },
});

export { expect };
