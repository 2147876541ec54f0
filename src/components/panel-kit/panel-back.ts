import type { PageStackProvider } from '../../services/page-stack.provider';
import type { WebCallAppProvider } from '../../services/web-call-app.provider';

/**
 * A pass-package panel's back arrow: it never pops. With pages beneath, a new home page goes on top
 * (the panel stays under it); alone on the stack, the host takes the user back.
 */
export async function panelBack(
  nav: Pick<PageStackProvider, 'canGoBack' | 'push'>,
  bridge: Pick<WebCallAppProvider, 'WebCallApp'>,
): Promise<void> {
  if (await nav.canGoBack()) await nav.push('HomePage');
  else bridge.WebCallApp('CmdGoBack');
}
