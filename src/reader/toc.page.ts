/*
 * Lists the contents entries it is given and announces the tapped one as an app event. It does no
 * navigation itself.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AppEventsProvider } from '../services/host/app-events.provider';
import type { ContentsEntry } from './reader-kit';

export interface TocParams {
  readonly toc: readonly ContentsEntry[];
}

/** The book's top-level contents as a popover; a choice is published for the book page, then it closes. */
@Component({
  selector: 'page-toc',
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list lines="full">
      @for (entry of toc(); track $index) {
        <ion-item button [detail]="false" (click)="selectToc(entry)">
          <ion-label class="toc-label">{{ entry.label }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .toc-label {
      font-size: 0.8em;
    }
  `,
})
export class TocPage {
  /**
   * Needed to find the enclosing popover, which is an ancestor in the DOM and not injected.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly events = inject(AppEventsProvider);

  readonly toc = input<readonly ContentsEntry[]>([]);

  /**
   * Publishes before the dismissal is awaited, so the choice goes out without waiting for the
   * popover to close. With no `ion-popover` ancestor, the optional call is skipped and the method
   * still resolves.
   */
  async selectToc(entry: ContentsEntry): Promise<void> {
    this.events.publish('select:toc', entry);
    await this.host.closest('ion-popover')?.dismiss();
  }
}
