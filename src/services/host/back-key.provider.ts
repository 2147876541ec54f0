import { DestroyRef, Injectable, inject } from '@angular/core';
import { AppEventsProvider } from './app-events.provider';
import { logger } from '../logger';
import { PageStackProvider } from '../navigation/page-stack.provider';
import { WebCallAppProvider } from './web-call-app.provider';

/** The overlays the key can close, found in the page as Ionic's controllers find them. */
const CLOSABLE_OVERLAYS = 'ion-alert, ion-modal, ion-popover, ion-action-sheet';

interface Overlay extends Element {
  readonly overlayIndex?: number;
  readonly backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The host's back key, for the whole app. Home pages register while they stand on the stack; one key
 * closes the top overlay that can be closed, else pops one page, else leaves the web part, however many
 * home pages are registered.
 */
@Injectable({ providedIn: 'root' })
export class BackKeyProvider {
  private readonly events = inject(AppEventsProvider);
  private readonly pageStack = inject(PageStackProvider);
  private readonly bridge = inject(WebCallAppProvider);
  private holders = 0;
  private listening = false;

  register(destroyRef: DestroyRef): void {
    this.holders += 1;
    destroyRef.onDestroy(() => (this.holders -= 1));
    if (this.listening) return;
    this.listening = true;
    // One subscription for the life of the app, whatever the number of home pages.
    this.events.on('MsgGoBack').subscribe(() => {
      this.goBack().catch((err: unknown) => logger.log('back key failed', err));
    });
  }

  private async goBack(): Promise<void> {
    if (this.holders === 0) return;
    const overlay = topOverlay();
    // An overlay that cannot be closed (the update alert, a loading indicator) does not hold the key.
    if (overlay?.backdropDismiss) {
      await overlay.dismiss(undefined, 'backdrop');
    } else if (await this.pageStack.canGoBack()) {
      await this.pageStack.pop();
    } else {
      this.bridge.WebCallApp('CmdGoBack');
    }
  }
}

/** The presented overlay on top (highest index), without loading any overlay's code. */
function topOverlay(): Overlay | undefined {
  return [...document.querySelectorAll<Overlay>(CLOSABLE_OVERLAYS)]
    .filter((overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'))
    .reduce<Overlay | undefined>(
      (top, overlay) => (!top || overlay.overlayIndex! > top.overlayIndex! ? overlay : top),
      undefined,
    );
}
