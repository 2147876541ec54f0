import { InjectionToken, type Type } from '@angular/core';

// A leaf: everything may import it, it imports nothing of the app's own, so no import cycle runs through it.

/** Every page name, in registry order. */
export const PAGE_NAMES = [
  'CategoryPage',
  'course-detail',
  'course-list',
  'EpubReaderPage',
  'HomePage',
  'LoginPage',
  'ncov-panel-advance',
  'ncov-panel-video',
  'OrderPage',
  'pay-success',
  'practicing',
  'product-info',
  'product-list',
  'product-panel-20-info',
  'product-panel-advance-info',
  'product-panel-20',
  'product-panel-advance',
  'product-panel-info',
  'product-oral-cavity',
  'product-panel-practitioners-exam-20',
  'product-panel-zz',
  'product-panel',
  'product',
  'WebPage',
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

/** A page opened without parameters. */
export type NoParams = Readonly<Record<never, never>>;

/** The parameter record of a page that one id (route parameter ":id") opens. */
export interface IdParams {
  readonly id: string;
}

/** A residency specialty key, the route parameter of the one-specialty panels. */
export type SpecialtyPageParams = IdParams;

export interface ProductListParams {
  readonly title: string;
  readonly key: string;
}

/** The tabbed catalogue page: its title, its key and one tab per sub-category (one tab of `key` without). */
export interface ProductPageParams extends ProductListParams {
  readonly data?: readonly { readonly name: string; readonly key: string }[];
}

/** Opens `pay-success`: the session at the moment of success and the purchase's trade number. */
export interface PaySuccessParams {
  readonly token: string;
  readonly platform: string;
  readonly tradeNo: string;
}

/** The parameters of the web view; a parameter not given keeps its default. */
export interface WebPageParams {
  readonly url?: string;
  readonly title?: string;
}

/** Opens `course-list`: a course of the course service and its catalogue product. */
export interface CourseListParams {
  /** The catalogue product id, passed on for the product page. */
  readonly buyId: number | string;
  /** The course id at the course service. */
  readonly courseId: number | string;
  readonly hasBeenBuy: boolean;
}

/** Opens `course-detail` for a chosen lesson, with the directory records of the course list. */
export interface CourseDetailParams {
  /** A shallow copy of the chosen lesson. */
  readonly videoData: Readonly<Record<string, unknown>>;
  /** The same records as on the course list, open flags and all. */
  readonly dirTreeData: readonly unknown[];
  readonly hasBeenBuy: boolean;
  readonly buyId: number | string;
  /** A second shallow copy of the chosen lesson, for the highlight. */
  readonly selectedItem: Readonly<Record<string, unknown>>;
}

/** The parameter record of each page. */
export interface PageParams {
  CategoryPage: NoParams;
  'course-detail': CourseDetailParams;
  'course-list': CourseListParams;
  EpubReaderPage: NoParams;
  HomePage: NoParams;
  LoginPage: NoParams;
  'ncov-panel-advance': NoParams;
  'ncov-panel-video': NoParams;
  /** A product id when pushed, an ISBN when the host opens the page by its route. */
  OrderPage: IdParams;
  'pay-success': PaySuccessParams;
  practicing: NoParams;
  'product-info': IdParams;
  'product-list': ProductListParams;
  'product-panel-20-info': SpecialtyPageParams;
  'product-panel-advance-info': SpecialtyPageParams;
  'product-panel-20': NoParams;
  'product-panel-advance': NoParams;
  'product-panel-info': SpecialtyPageParams;
  'product-oral-cavity': NoParams;
  'product-panel-practitioners-exam-20': NoParams;
  'product-panel-zz': NoParams;
  'product-panel': NoParams;
  product: ProductPageParams;
  WebPage: WebPageParams;
}

/** The parameters after a page name: optional when the page needs none. */
export type ParamsArg<N extends PageName> = NoParams extends PageParams[N]
  ? [params?: PageParams[N]]
  : [params: PageParams[N]];

/** A page to open, as a tap's outcome names it: the name with its own parameter record. */
export type PageRequest = {
  [N in PageName]: { readonly page: N; readonly params: PageParams[N] };
}[PageName];

/** One named page: its route segment (":x" parts are parameters), its directory below pages/, and its loader. */
export interface PageEntry {
  readonly name: PageName;
  readonly segment: string;
  readonly directory: string;
  readonly startBundle: boolean;
  /** Absent while the page is not part of the app: opening it then changes nothing. */
  readonly loadComponent?: () => Promise<Type<unknown>>;
}

/** The registry's entries, provided by the app config (which alone imports the page classes). */
export const PAGE_ENTRIES = new InjectionToken<readonly PageEntry[]>('page entries');
