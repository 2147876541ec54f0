import { Component, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { Store } from '@ngrx/store';
import { logger } from '../../services/logger';
import { PageStackProvider } from '../../services/page-stack.provider';
import { WebCallAppProvider } from '../../services/web-call-app.provider';
import { selectAppVersion } from '../../store/app-version/app-version.selectors';
import { PassportAction } from '../../store/passport/passport.actions';
import { operationUrl, pageAction } from './category-actions';
import { CATEGORY_MENUS, CategoryEntry, OperationEntry } from './category-menus';

addIcons({ chevronBack });

/** The store's category browser: the menus of the built-in tree and the entries of the one selected. */
@Component({
  selector: 'page-category',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: './category.page.html',
  styleUrl: './category.page.scss',
})
export class CategoryPage {
  private readonly store = inject(Store);
  private readonly pageStack = inject(PageStackProvider);
  private readonly webCallAppProvider = inject(WebCallAppProvider);
  private readonly session = this.store.selectSignal(selectAppVersion);

  readonly menus = CATEGORY_MENUS;
  readonly active = signal(0);
  readonly subMenus = signal(CATEGORY_MENUS[0]);
  /** The key of the last tapped entry, kept across menus. */
  readonly subActiveKey = signal<string | undefined>(undefined);

  selectMenu(index: number): void {
    this.active.set(index);
    this.subMenus.set(this.menus[index]);
  }

  isActive(entry: { readonly key?: string }): boolean {
    return entry.key !== undefined && entry.key === this.subActiveKey();
  }

  goToPage(entry: CategoryEntry): void {
    this.subActiveKey.set(entry.key);
    const action = pageAction(entry, this.session().token);
    if (action.kind === 'open-url') {
      this.webCallAppProvider.WebCallApp('CmdOpenUrl', { url: action.url });
      return;
    }
    if (action.hideTabbar) this.webCallAppProvider.WebCallApp('TabbarHiddent');
    if (action.passport) this.store.dispatch(PassportAction(action.passport));
    this.pageStack
      .push(action.page, action.params)
      .catch((err: unknown) => logger.error('category entry failed', action.page, err));
  }

  goToOperation(entry: OperationEntry): void {
    this.subActiveKey.set(entry.key);
    this.webCallAppProvider.WebCallApp('CmdOpenUrl', { url: operationUrl(entry, this.session().token) });
  }

  /** The home page slides this page in from the start side; leaving reverses that. */
  async goBack(): Promise<void> {
    if (await this.pageStack.canGoBack()) await this.pageStack.pop({ direction: 'forward' });
    else this.webCallAppProvider.WebCallApp('CmdGoBack');
  }
}
