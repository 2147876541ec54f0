import type { PageStackProvider } from '../../services/page-stack.provider';
import { logger } from '../../services/logger';
import type { ProductRow } from './product-row';

/** The page stack a list opens its rows on (a type only: lists must not load the page registry). */
export type ProductNav = Pick<PageStackProvider, 'push'>;

/** Opens the row's product detail page on the given stack; a row without an id opens nothing. */
export function openProductRow(nav: ProductNav, row: ProductRow): void {
  if (!row.id) {
    logger.warn('list row without id');
    return;
  }
  nav.push('product-info', { id: row.id }).catch((err: unknown) => logger.error('product page failed', err));
}
