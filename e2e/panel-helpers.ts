import type { Locator } from '@playwright/test';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The specialty selector's button of exactly this name. */
export function specialtyButton(scope: Locator, name: string): Locator {
  return scope.locator('subject-selected ion-button.subject', {
    hasText: new RegExp(`^\\s*${escape(name)}\\s*$`),
  });
}

/** A row of the pass-package contents (`subject-content`) by its item key. */
export function contentRow(scope: Locator, key: string): Locator {
  return scope.locator(`subject-content .row[data-key="${key}"]`);
}

/** The buy or learn button of a contents row. */
export function contentRowButton(scope: Locator, key: string): Locator {
  return contentRow(scope, key).locator('ion-button');
}

/** A group tab of the contents by (part of) its title. */
export function contentTab(scope: Locator, name: string): Locator {
  return scope.locator('subject-content .tab', { hasText: name });
}
