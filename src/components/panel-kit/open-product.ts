import { logger } from '../../services/logger';
import type { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { diseaseList } from './learn-addresses';

/** Opens the product page of an id; an empty or absent id opens nothing. */
export function openProduct(nav: Pick<PageStackProvider, 'push'>, id: string | undefined): void {
  if (!id) {
    logger.warn('product without id');
    return;
  }
  nav.push('product-info', { id }).catch((err: unknown) => logger.error('product page failed', err));
}

/** Opens the disease tutorials of a specialty in a catalogue list. */
export function openDiseaseList(nav: Pick<PageStackProvider, 'push'>, subjectCode: string): void {
  nav
    .push('product-list', diseaseList(subjectCode))
    .catch((err: unknown) => logger.error('disease list failed', err));
}
