import type { Page } from '@playwright/test';
import { environment } from '../src/environments/environment.sandbox';
import type { AppDriver } from './fixtures';

const { hosts } = environment;
export const OWNED_LIST = '/sandbox/api/account/product/rst-exam';
export const EXAM_STUDENT = `${hosts.examSite}/pc/student/student.html`;
export const SURGERY_RESIDENCY = `${hosts.surgeryVideo}/pvq-phone/ui/zhupei.html`;

/** The tokens of every owned-list request of this year the page sends from now on. */
export function ownedListTokens(page: Page, year = '2019'): string[] {
  const tokens: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === OWNED_LIST && url.searchParams.get('year') === year) {
      tokens.push(url.searchParams.get('token') ?? '');
    }
  });
  return tokens;
}

/** The addresses of every "CmdOpenUrl" the host got. */
export async function openedUrls(app: AppDriver): Promise<string[]> {
  return (await app.commands()).filter((c) => c.command === 'CmdOpenUrl').map((c) => String(c.args['url']));
}
