import { logger } from '../../services/logger';
import type { PageStackProvider } from '../../services/page-stack.provider';
import type { ProductRow } from './product-row';

/** Opens the row's product detail page; a row without an id opens nothing. */
export function openProductRow(nav: PageStackProvider, row: ProductRow): void {
  if (!row.id) {
    logger.warn('list row without id');
    return;
  }
  nav.push('product-info', { id: row.id }).catch((err: unknown) => logger.error('product page failed', err));
}
