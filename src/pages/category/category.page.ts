/*
 * Shows the menus and the entries of the selected one, and carries out what a tapped entry stands
 * for. A tap first remembers the entry's key for the highlight, then has the address or action
 * worked out with the current token. Addresses go to the host app; pages go onto the page stack,
 * after any tab bar command and passport they need.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { logger } from '../../services/logger';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { WebCallAppProvider } from '../../services/host/web-call-app.provider';
import { selectToken } from '../../store/app-version/app-version.selectors';
import { PassportAction } from '../../store/passport/passport.actions';
import { operationUrl, pageAction } from './category-actions';
import { CATEGORY_MENUS, CategoryEntry, OperationEntry } from './category-menus';

/** The store's category browser: the menus of the built-in tree and the entries of the one selected. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-category',
  imports: [PageHeaderComponent, IonButton, IonContent],
  templateUrl: './category.page.html',
  styleUrl: './category.page.scss',
})
export class CategoryPage {
  private readonly store = inject(Store);
  private readonly pageStack = inject(PageStackProvider);
  private readonly webCallAppProvider = inject(WebCallAppProvider);
  /**
   * A signal, so each tap reads the token of that moment.
   */
  private readonly token = this.store.selectSignal(selectToken);

  readonly menus = CATEGORY_MENUS;
  readonly active = signal(0);
  /**
   * Holds the menu found at index `active`; the two are set together in `selectMenu` and must stay
   * in step.
   */
  readonly subMenus = signal(CATEGORY_MENUS[0]);
  /** The key of the last tapped entry, kept across menus. */
  readonly subActiveKey = signal<string | undefined>(undefined);

  /**
   * Expects a position within `menus`. The remembered key is left alone, so a highlight reappears
   * when its menu is selected again.
   */
  selectMenu(index: number): void {
    this.active.set(index);
    this.subMenus.set(this.menus[index]);
  }

  /**
   * The undefined check matters: before the first tap, and after a tap on the keyless entry, the
   * remembered key is undefined too and would match an entry without one. As only keys are
   * compared, entries sharing a key would light up together.
   */
  isActive(entry: { readonly key?: string }): boolean {
    return entry.key !== undefined && entry.key === this.subActiveKey();
  }

  goToPage(entry: CategoryEntry): void {
    this.subActiveKey.set(entry.key);
    const action = pageAction(entry, this.token());
    if (action.kind === 'open-url') {
      this.webCallAppProvider.WebCallApp('CmdOpenUrl', { url: action.url });
      return;
    }
    if (action.hideTabbar) this.webCallAppProvider.WebCallApp('TabbarHiddent');
    // Dispatched before the push, so the store has the code when the page opens. An action without
    // a passport leaves the stored one unchanged.
    if (action.passport) this.store.dispatch(PassportAction(action.passport));
    this.pageStack
      .push(action.page, action.params)
      .catch((err: unknown) => logger.error('category entry failed', action.page, err));
  }

  goToOperation(entry: OperationEntry): void {
    this.subActiveKey.set(entry.key);
    this.webCallAppProvider.WebCallApp('CmdOpenUrl', { url: operationUrl(entry, this.token()) });
  }
}
