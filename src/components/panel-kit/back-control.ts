import { logger } from '../../services/logger';
import type { PageStackProvider } from '../../services/page-stack.provider';
import type { WebCallAppProvider } from '../../services/web-call-app.provider';

/**
 * A page's back control: with pages below, a new home page on top ("home", the panels) or a pop ("pop");
 * alone on the stack, back to the host. A second tap while one runs does nothing.
 */
export function backControl(
  pageStack: Pick<PageStackProvider, 'canGoBack' | 'push' | 'pop'>,
  bridge: Pick<WebCallAppProvider, 'WebCallApp'>,
  rule: 'home' | 'pop',
): () => Promise<void> {
  let running = false;
  return async () => {
    if (running) return;
    running = true;
    try {
      if (!(await pageStack.canGoBack())) bridge.WebCallApp('CmdGoBack');
      else if (rule === 'home') await pageStack.push('HomePage');
      else await pageStack.pop();
    } catch (err) {
      logger.error('back failed', err);
    } finally {
      running = false;
    }
  };
}
