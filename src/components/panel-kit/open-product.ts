import { logger } from '../../services/logger';
import type { PageStackProvider } from '../../services/navigation/page-stack.provider';

/** Opens the product page of an id; an empty or absent id opens nothing. */
export function openProduct(nav: Pick<PageStackProvider, 'push'>, id: string | undefined): void {
  if (!id) {
    logger.warn('product without id');
    return;
  }
  nav.push('product-info', { id }).catch((err: unknown) => logger.error('product page failed', err));
}
