import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { addIcons } from 'ionicons';
import { chevronBack, close, search } from 'ionicons/icons';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import type { SearchToggle } from './search-toggle';

addIcons({ chevronBack, close, search });

/**
 * What the back control does: `back` pops, else hands back to the host; `home` pushes a new home page,
 * else hands back; `own` only emits `backTap`; `nav` is the bar's own back control, or, on a page that
 * stands alone (`alone`), one that hands back to the host.
 */
export type BackRule = 'back' | 'home' | 'own' | 'nav';

/**
 * The header of a page with a back control: the title `heading`, or with `search` the catalogue's search
 * field and its toggle in its place; what carries `inToolbar` (a segment) projected into the toolbar after
 * the title, end buttons with `slot="end"`, further toolbars projected as they are. (Slotted toolbar parts
 * must be the toolbar's own children, so the search lives here.) Its host is the page's own `ion-header`,
 * so Ionic's page transition still finds the header and its toolbar as it expects.
 */
@Component({
  selector: 'ion-header[pageHeader]',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonSearchbar],
  // The bar's own back control is Ionic's element itself: it pops the enclosing ion-nav, and its Angular
  // wrapper would bring the router outlet's navigation code into the first chunks.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        @if (backRule() === 'nav' && !alone()) {
          <ion-back-button text=""></ion-back-button>
        } @else {
          <ion-button
            class="back-button"
            [class.leave-button]="backRule() === 'nav'"
            [size]="backSize()"
            aria-label="返回"
            (click)="tap()"
          >
            <ion-icon slot="icon-only" [name]="backIcon()"></ion-icon>
          </ion-button>
        }
      </ion-buttons>
      @let field = search();
      @if (field?.showBar()) {
        <ion-searchbar
          placeholder="请输入关键词"
          [value]="field?.searchText()"
          (ionInput)="field?.searchText?.set($event.detail.value ?? '')"
          (keyup.enter)="field?.getItems()"
        ></ion-searchbar>
      } @else {
        <ion-title>{{ heading() }}</ion-title>
      }
      <ng-content select="[inToolbar]"></ng-content>
      @if (field) {
        <ion-buttons slot="end">
          <ion-button class="search-toggle" aria-label="搜索" (click)="field.search()">
            <ion-icon slot="icon-only" [name]="field.showBar() ? 'close' : 'search'"></ion-icon>
          </ion-button>
        </ion-buttons>
      }
      <ng-content select="[slot=end]"></ng-content>
    </ion-toolbar>
    <ng-content></ng-content>
  `,
})
export class PageHeaderComponent {
  private readonly pageStack = inject(PageStackProvider);

  readonly heading = input('');
  /** The search field of a catalogue page; shown in place of the title while it is open. */
  readonly search = input<SearchToggle | undefined>(undefined);
  readonly backRule = input<BackRule>('back');
  /** The page stands alone on the stack (`nav` rule): the bar's back control would have nothing to pop. */
  readonly alone = input(false);
  /** The back control's icon, by its registered name (the page registers any other than chevron-back). */
  readonly backIcon = input('chevron-back');
  readonly backSize = input<'small' | 'default' | 'large' | undefined>(undefined);
  /** Every tap on the back control, before its rule runs. */
  readonly backTap = output<void>();

  constructor() {
    defineIonHeader();
    defineIonBackButton();
  }

  tap(): Promise<void> {
    this.backTap.emit();
    switch (this.backRule()) {
      case 'back':
        return this.pageStack.back();
      case 'home':
        return this.pageStack.backToHome();
      case 'nav':
        return this.pageStack.back();
      case 'own':
        return Promise.resolve();
    }
  }
}
