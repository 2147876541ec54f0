import type { Locator } from '@playwright/test';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The specialty selector's button of exactly this name. */
export function specialtyButton(scope: Locator, name: string): Locator {
  return scope.locator('subject-selected ion-button.subject', {
    hasText: new RegExp(`^\\s*${escape(name)}\\s*$`),
  });
}
