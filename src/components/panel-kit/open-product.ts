import { logger } from '../../services/logger';
import type { PageStackProvider } from '../../services/page-stack.provider';

/** The stack a piece opens the product page on. */
export type ProductNav = Pick<PageStackProvider, 'push'>;

/** Opens the product page of an id, settling when the page stands; an empty or absent id opens nothing. */
export async function openProduct(nav: ProductNav, id: string | undefined): Promise<void> {
  if (!id) {
    logger.warn('product without id');
    return;
  }
  await nav.push('product-info', { id }).catch((err: unknown) => logger.error('product page failed', err));
}
