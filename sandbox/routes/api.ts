/*
 * Serves the catalogue over GET: product lists, single products, ownership, and a few fixed
 * replies. Content comes from the fixtures, while the sandbox state is asked solely for what a
 * token's user owns. List routes share one builder and differ in how they choose their category;
 * product records pass through `onOrigin` before they are sent.
 */
import type { RoleRoutes, Route, RouteContext, SandboxReply, SandboxRequest } from '../http-types';
import {
  BAG_TYPES,
  findProduct,
  onOrigin,
  ORAL_COURSES,
  PACKAGE_BOOKS,
  pageOf,
  productsIn,
  provinceReply,
  search,
  ACTIVITY_IDS,
} from '../fixtures/catalogue';
import { ownedOfYear } from '../fixtures/owned-years';
import { pathPart, wholeNumber } from './query';

/** One page of a category, filtered by `searchText`, paged by `page` and `size` (defaults 0 and 10). */
function listReply(category: string, req: SandboxRequest, ctx: RouteContext): SandboxReply {
  // Searches before paging, so page numbers count through the matches and not the whole category.
  const found = search(productsIn(category), req.query.get('searchText') ?? '');
  const rows = pageOf(found, wholeNumber(req.query, 'page', 0), wholeNumber(req.query, 'size', 10));
  return { json: rows.map((product) => onOrigin(product, ctx.origin)) };
}

const list = (path: string, category: (req: SandboxRequest) => string): Route => ({
  method: 'GET',
  path,
  // The category is worked out anew for each request, since some lists read it from the query and
  // others have a fixed one.
  handle: (req, ctx) => listReply(category(req), req, ctx),
});

/** The catalogue API (order creation lives with the purchase routes). */
export const API_ROLE: RoleRoutes = {
  prefix: '/sandbox/api',
  routes: [
    list('/product', (req) => req.query.get('category') ?? ''),
    list('/home/recommend', () => 'recommend'),
    list('/home/disease', (req) => req.query.get('category') ?? 'disease-all'),
    list('/home/west', () => 'west-all'),
    list('/home/operation', () => 'operation'),
    {
      method: 'GET',
      path: /^\/product\/([^/]+)$/,
      // The first entry of `match` is skipped; the captured id follows it.
      handle: (req, ctx, [, rawId]) => {
        const product = findProduct(pathPart(rawId));
        if (!product) return { status: 404, json: { message: 'no such product' } };
        const token = req.query.get('token') ?? '';
        const owned = product.id ? ctx.state.owns(token, product.id) : false;
        // `owner` is added only when true: for a product the user doesn't own the key is absent,
        // not false.
        return { json: { ...onOrigin(product, ctx.origin), ...(owned ? { owner: true } : {}) } };
      },
    },
    {
      method: 'GET',
      path: /^\/product\/([^/]+)\/status$/,
      // Replies with the bare text "true" or "false", not JSON. An unknown product gets no 404
      // here, unlike the detail route.
      handle: (req, ctx, [, rawId]) => ({
        text: String(ctx.state.owns(req.query.get('token') ?? '', pathPart(rawId))),
      }),
    },
    {
      method: 'GET',
      path: '/account/product/rst-exam',
      handle: (req, ctx) => {
        const token = req.query.get('token') ?? '';
        const year = req.query.get('year') ?? '';
        // Without a token the list is empty and no user is looked up in the state.
        return { json: token ? ownedOfYear(ctx.state.user(token).owned, year) : [] };
      },
    },
    {
      method: 'GET',
      path: /^\/activity\/([^/]+)\/status\/person$/,
      // Any id other than the closed activity's counts as open, unknown ones included.
      handle: (_req, _ctx, [, rawId]) => ({ json: { status: pathPart(rawId) !== ACTIVITY_IDS.closed } }),
    },
    {
      method: 'GET',
      path: /^\/humanContrasts\/([^/]+)$/,
      handle: (_req, _ctx, [, rawId]) => ({ json: provinceReply(pathPart(rawId)) }),
    },
    { method: 'GET', path: '/books/bagTypes', handle: () => ({ json: BAG_TYPES }) },
    { method: 'GET', path: '/books/zhiyi', handle: () => ({ json: PACKAGE_BOOKS }) },
    {
      method: 'GET',
      path: '/books',
      // One `remark` value has courses; any other, or none, gives an empty list rather than an
      // error.
      handle: (req) => ({ json: req.query.get('remark') === '2020-kouqiang' ? ORAL_COURSES : [] }),
    },
  ],
};
