import type { Locator } from '@playwright/test';
import type { AppDriver } from './fixtures';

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
