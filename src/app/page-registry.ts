/*
 * Maps each page name to its address segment, its directory and a function that delivers its
 * class, and provides that table under an injection token. A lookup by address goes through
 * `segment` and yields an entry, whose `loadComponent` then gives the class as a promise. The
 * name, the segment and the directory are independent and often differ, so a rename of one does
 * not carry over to the others. The compiler rejects an unknown name, but a missing or doubled
 * entry compiles; the spec catches it by comparing the order with `PAGE_NAMES`.
 */
import type { Provider } from '@angular/core';
import { HomePage } from '../pages/home/home.page';
import { PAGE_ENTRIES, type PageEntry } from './pages';

// Only the app config imports this table: it is the one module that knows the page classes.
// Only HomePage is in the first chunks; the other start-bundle pages are chunks of their own that the
// page stack fetches as soon as the home page shows its data (`preloadStartBundle`).

/** Every named page, in registry order. */
export const PAGE_REGISTRY: readonly PageEntry[] = [
  {
    name: 'CategoryPage',
    segment: 'category',
    directory: 'category',
    startBundle: false,
    // The import sits inside the function, so building the table fetches nothing; the page's code
    // is requested on the first call, and later calls get the same module. The path must stay a
    // literal so that the bundler can find the chunk.
    loadComponent: () => import('../pages/category/category.page').then((m) => m.CategoryPage),
  },
  {
    name: 'course-detail',
    segment: 'course-detail',
    directory: 'course/course-detail',
    startBundle: false,
    loadComponent: () =>
      import('../pages/course/course-detail/course-detail.page').then((m) => m.CourseDetailPage),
  },
  {
    name: 'course-list',
    segment: 'course-list',
    directory: 'course/course-list',
    startBundle: false,
    loadComponent: () => import('../pages/course/course-list/course-list.page').then((m) => m.CourseListPage),
  },
  {
    name: 'EpubReaderPage',
    segment: 'epub-reader',
    directory: 'epub-reader',
    startBundle: false,
    loadComponent: () => import('../pages/epub-reader/epub-reader.page').then((m) => m.EpubReaderPage),
  },
  {
    name: 'HomePage',
    segment: 'home',
    directory: 'home',
    startBundle: true,
    // The class is already imported at the top, so there is nothing to fetch; the promise just
    // gives this entry the same signature as the others.
    loadComponent: () => Promise.resolve(HomePage),
  },
  {
    name: 'LoginPage',
    segment: 'login',
    directory: 'login',
    startBundle: false,
    // `then` picks the named export, because the import itself resolves to the whole module and
    // not to the class.
    loadComponent: () => import('../pages/login/login.page').then((m) => m.LoginPage),
  },
  {
    name: 'ncov-panel-advance',
    segment: 'ncov-panel-advance',
    directory: 'ncov-panel-advance',
    startBundle: false,
    loadComponent: () =>
      import('../pages/ncov-panel-advance/ncov-panel-advance.page').then((m) => m.NcovPanelAdvancePage),
  },
  {
    name: 'ncov-panel-video',
    segment: 'ncov-panel-video',
    directory: 'ncov-panel-video',
    startBundle: false,
    loadComponent: () =>
      import('../pages/ncov-panel-video/ncov-panel-video.page').then((m) => m.NcovPanelVideoPage),
  },
  {
    name: 'OrderPage',
    segment: 'page-order/:id',
    directory: 'order',
    startBundle: false,
    // The address differs from both name and directory: "#/page-order/9787117" opens this page
    // with the id "9787117", and "#/page-order" alone opens none.
    loadComponent: () => import('../pages/order/order.page').then((m) => m.OrderPage),
  },
  {
    name: 'pay-success',
    segment: 'pay-success/:tradeNo',
    directory: 'pay-success',
    startBundle: false,
    // The part after the slash arrives as `tradeNo`, not `id`: "#/pay-success/T2020" gives {
    // tradeNo: 'T2020' }.
    loadComponent: () => import('../pages/pay-success/pay-success.page').then((m) => m.PaySuccessPage),
  },
  {
    name: 'practicing',
    segment: 'practicing',
    directory: 'practicing',
    startBundle: true,
    loadComponent: () => import('../pages/practicing/practicing.page').then((m) => m.PracticingPage),
  },
  {
    name: 'product-info',
    segment: 'product/:id',
    directory: 'product-info',
    startBundle: true,
    // Shares its first address part with the `product` entry below; the number of parts decides,
    // so "#/product/123" comes here and "#/product" goes there.
    loadComponent: () => import('../pages/product-info/product-info.page').then((m) => m.ProductInfoPage),
  },
  {
    name: 'product-list',
    segment: 'product-list',
    directory: 'product-list',
    startBundle: true,
    // The segment has no parameter part, so an address cannot carry the title and key that
    // `ProductListParams` requires; a caller that opens the page by name passes them.
    loadComponent: () => import('../pages/product-list/product-list.page').then((m) => m.ProductListPage),
  },
  {
    name: 'product-panel-20-info',
    segment: 'product-panel-20-info/:id',
    directory: 'product-panel-20-info',
    startBundle: false,
    // The underscore belongs to the exported class name; the file path and the page name do
    // without it.
    loadComponent: () =>
      import('../pages/product-panel-20-info/product-panel-20-info.page').then(
        (m) => m.ProductPanel_20InfoPage,
      ),
  },
  {
    name: 'product-panel-advance-info',
    segment: 'product-panel-advance-info/:id',
    directory: 'product-panel-advance-info',
    startBundle: true,
    loadComponent: () =>
      import('../pages/product-panel-advance-info/product-panel-advance-info.page').then(
        (m) => m.ProductPanelAdvanceInfoPage,
      ),
  },
  {
    name: 'product-panel-20',
    segment: 'product-panel-20',
    directory: 'product-panel-20',
    startBundle: false,
    // Stands after the two "-info" entries because the order follows `PAGE_NAMES`, not the
    // alphabet.
    loadComponent: () =>
      import('../pages/product-panel-20/product-panel-20.page').then((m) => m.ProductPanel_20Page),
  },
  {
    name: 'product-panel-advance',
    segment: 'product-panel-advance',
    directory: 'product-panel-advance',
    startBundle: true,
    loadComponent: () =>
      import('../pages/product-panel-advance/product-panel-advance.page').then(
        (m) => m.ProductPanelAdvancePage,
      ),
  },
  {
    name: 'product-panel-info',
    segment: 'product-panel/:id',
    directory: 'product-panel-info',
    startBundle: true,
    // Named `product-panel-info` but reached as "product-panel/:id": "#/product-panel/internal"
    // opens it with the id "internal", while "#/product-panel" opens the entry without a
    // parameter.
    loadComponent: () =>
      import('../pages/product-panel-info/product-panel-info.page').then((m) => m.ProductPanelInfoPage),
  },
  {
    name: 'product-oral-cavity',
    segment: 'oral-cavity',
    directory: 'product-panel-practitioners-exam-20/oral-cavity',
    startBundle: false,
    // Its address is the short "oral-cavity", though the page lies in a directory below another
    // page's.
    loadComponent: () =>
      import('../pages/product-panel-practitioners-exam-20/oral-cavity/oral-cavity.page').then(
        (m) => m.OralCavityPage,
      ),
  },
  {
    name: 'product-panel-practitioners-exam-20',
    segment: 'product-panel-practitioners-exam-20',
    directory: 'product-panel-practitioners-exam-20',
    startBundle: false,
    loadComponent: () =>
      import('../pages/product-panel-practitioners-exam-20/product-panel-practitioners-exam-20.page').then(
        (m) => m.ProductPanelPractitionersExam_20Page,
      ),
  },
  {
    name: 'product-panel-zz',
    segment: 'product-panel-zz',
    directory: 'product-panel-zz',
    startBundle: false,
    loadComponent: () =>
      import('../pages/product-panel-zz/product-panel-zz.page').then((m) => m.ProductPanelZzPage),
  },
  {
    name: 'product-panel',
    segment: 'product-panel',
    directory: 'product-panel',
    startBundle: true,
    loadComponent: () => import('../pages/product-panel/product-panel.page').then((m) => m.ProductPanelPage),
  },
  {
    name: 'product',
    segment: 'product',
    directory: 'product',
    startBundle: true,
    // Opened by the bare address it gets an empty parameter record, although `ProductPageParams`
    // asks for a title and a key.
    loadComponent: () => import('../pages/product/product.page').then((m) => m.ProductPage),
  },
  {
    name: 'WebPage',
    segment: 'web',
    directory: 'web',
    startBundle: true,
    loadComponent: () => import('../pages/web/web.page').then((m) => m.WebPage),
  },
];

/** Provides the registry to the page stack. */
export function providePages(): Provider {
  // Code that needs the table injects the token from the leaf module, so it never imports the page
  // classes and no cycle arises.
  return { provide: PAGE_ENTRIES, useValue: PAGE_REGISTRY };
}
