import { AppConstants } from '../../app/app-constants';
import type { PageRequest } from '../../app/pages';
import { withQuery } from '../../services/http/query';
import type { CategoryEntry, OperationEntry } from './category-menus';

/** What a tap on a plain menu's entry does. */
export type CategoryAction =
  | { readonly kind: 'open-url'; readonly url: string }
  | ({
      readonly kind: 'push';
      /** Send "TabbarHiddent" first: the panels are entered with the host's tab bar hidden again. */
      readonly hideTabbar: boolean;
      /** The pass-package code to put into the store before the page opens. */
      readonly passport?: string;
    } & PageRequest);

/** The action of a plain menu's entry, with the user's token at the time of the tap. */
export function pageAction(entry: CategoryEntry, token: string): CategoryAction {
  switch (entry.type) {
    case 'url': {
      const url = entry.url ?? '';
      return { kind: 'open-url', url: entry.token ? withQuery(url, { token }) : url };
    }
    case 'info':
      return { kind: 'push', page: 'product-info', params: { id: entry.key ?? '' }, hideTabbar: false };
    case 'panel-20':
      return { kind: 'push', page: 'product-panel-20', params: {}, hideTabbar: true, passport: 'tgb-2020' };
    case 'practicing':
      return { kind: 'push', page: 'practicing', params: {}, hideTabbar: true };
    default:
      return {
        kind: 'push',
        page: 'product',
        params: { title: entry.name, key: entry.key ?? '' },
        hideTabbar: false,
      };
  }
}

/** The surgery-video site's list of a category product or a subject. */
export function operationUrl(entry: OperationEntry, token: string): string {
  const urlKey = entry.type ?? 'subjectId';
  return withQuery(AppConstants.surgeryListUrl, { token, type: 1, [urlKey]: entry.key });
}
