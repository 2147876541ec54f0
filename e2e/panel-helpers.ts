import type { Locator, Page } from '@playwright/test';
import type { AppDriver } from './fixtures';

/** The owned-list request's path in the sandbox. */
export const OWNED_LIST_PATH = '/sandbox/api/account/product/rst-exam';

/** The tokens of every owned-list request of this year the page sends from now on. */
export function ownedListTokens(page: Page, year: string): string[] {
  const tokens: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === OWNED_LIST_PATH && url.searchParams.get('year') === year) {
      tokens.push(url.searchParams.get('token') ?? '');
    }
  });
  return tokens;
}

/** The addresses of every "CmdOpenUrl" the host got. */
export async function openedUrls(app: AppDriver): Promise<string[]> {
  return (await app.commands()).filter((c) => c.command === 'CmdOpenUrl').map((c) => String(c.args['url']));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The specialty selector's button of exactly this name. */
export function specialtyButton(scope: Locator, name: string): Locator {
  return scope.locator('subject-selected ion-button.subject', {
    hasText: new RegExp(`^\\s*${escape(name)}\\s*$`),
  });
}
