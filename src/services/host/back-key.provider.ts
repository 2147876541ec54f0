import { DestroyRef, Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { AppEventsProvider } from './app-events.provider';
import { logger } from '../logger';
import { PageStackProvider } from '../navigation/page-stack.provider';
import { WebCallAppProvider } from './web-call-app.provider';

interface Overlay {
  readonly overlayIndex: number;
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
  private readonly controllers = [
    inject(AlertController),
    inject(ModalController),
    inject(PopoverController),
    inject(ActionSheetController),
  ];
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
    const overlay = await this.topOverlay();
    // An overlay that cannot be closed (the update alert, a loading indicator) does not hold the key.
    if (overlay?.backdropDismiss) {
      await overlay.dismiss(undefined, 'backdrop');
    } else if (await this.pageStack.canGoBack()) {
      await this.pageStack.pop();
    } else {
      this.bridge.WebCallApp('CmdGoBack');
    }
  }

  private async topOverlay(): Promise<Overlay | undefined> {
    const tops = (await Promise.all(this.controllers.map((c) => c.getTop()))) as (Overlay | undefined)[];
    return tops.reduce<Overlay | undefined>(
      (top, overlay) => (overlay && (!top || overlay.overlayIndex > top.overlayIndex) ? overlay : top),
      undefined,
    );
  }
}
