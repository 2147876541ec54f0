import type { Observable } from 'rxjs';
import type { HttpServiceProvider } from '../../services/http/http-service.provider';
import type { Product } from '../../services/http/models';

/** Which list asks: the titled page maps one disease key; the tabs of the tabbed page send keys unchanged. */
export type ListOwner = 'page' | 'tab';

/** The catalogue request a category key gets. */
export type ListRequest =
  | { readonly kind: 'recommend' }
  | { readonly kind: 'disease'; readonly category: string }
  | { readonly kind: 'product'; readonly category: string };

/** The assistant general-practice specialty has no list of its own; its tutorials are the general ones. */
const PAGE_DISEASE_KEYS: Readonly<Record<string, string>> = { 'disease-assistant': 'disease-general' };

export function listRequest(key: string, owner: ListOwner): ListRequest {
  if (key === 'recommend') return { kind: 'recommend' };
  if (key.startsWith('disease')) {
    const mapped = owner === 'page' && Object.hasOwn(PAGE_DISEASE_KEYS, key) ? PAGE_DISEASE_KEYS[key] : key;
    return { kind: 'disease', category: mapped };
  }
  return { kind: 'product', category: key };
}

/** Sends one page of a list request (page size left at the service's default). */
export function sendListRequest(
  http: HttpServiceProvider,
  request: ListRequest,
  searchText: string,
  page: number,
): Observable<Product[]> {
  switch (request.kind) {
    case 'recommend':
      return http.getRecommendList(searchText, page);
    case 'disease':
      return http.getDiseaseList(request.category, searchText, page);
    case 'product':
      return http.getProductList(request.category, searchText, page);
  }
}
