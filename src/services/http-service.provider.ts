/*
 * Turns the app's server requests into typed RxJS streams over Angular's HttpClient. Most methods
 * build an address and yield the parsed JSON, while a few ask for plain text. A request goes out
 * only on subscription, and again for each further one; a failure reaches the subscriber as a
 * stream error. forkJoinHttp takes such streams together and handles the loading indicator and the
 * failure alert for them. The reply types are compile-time claims, and nothing here checks them at
 * run time.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular';
import { forkJoin, map, Observable, ObservedValueOf } from 'rxjs';
import { AppConstants } from '../app/app-constants';
import { logger } from './logger';
import type {
  ActivityStatus,
  CarouselEntry,
  CourseInfo,
  CourseSection,
  ExamCategory,
  MenuEntry,
  OrderRequest,
  OwnList,
  PackageBook,
  Product,
  ProvinceReply,
  ServiceBusEnvelope,
  ServiceBusReply,
} from './models';
import { withQuery } from './query';

const enc = encodeURIComponent;

/**
 * HttpHeaders is immutable, so one instance can serve every bus request.
 */
const BUS_HEADERS = new HttpHeaders({ Accept: 'text/plain', 'Content-Type': 'text/plain' });

/** The one way to the service's servers: each method is a cold stream of one decoded reply. */
@Injectable({ providedIn: 'root' })
export class HttpServiceProvider {
  private readonly http = inject(HttpClient);
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);

  constructor() {
    logger.log('Hello HttpServiceProvider Provider');
  }

  getProductList(category: string, searchText = '', page = 0, size = 10): Observable<Product[]> {
    return this.http.get<Product[]>(withQuery(AppConstants.productUrl, { category, searchText, page, size }));
  }

  getCarouselList(): Observable<CarouselEntry[]> {
    return this.http.get<CarouselEntry[]>(AppConstants.carouselUrl);
  }

  getRecommendList(searchText = '', page = 0, size = 10): Observable<Product[]> {
    return this.http.get<Product[]>(withQuery(AppConstants.recommendUrl, { searchText, page, size }));
  }

  getDiseaseList(category = 'disease-all', searchText = '', page = 0, size = 10): Observable<Product[]> {
    return this.http.get<Product[]>(withQuery(AppConstants.diseaseUrl, { category, searchText, page, size }));
  }

  getWestList(searchText = '', page = 0, size = 10): Observable<Product[]> {
    return this.http.get<Product[]>(withQuery(AppConstants.westUrl, { searchText, page, size }));
  }

  getOperationList(page = 0, size = 10): Observable<Product[]> {
    return this.http.get<Product[]>(withQuery(AppConstants.operationUrl, { page, size }));
  }

  getProductById(id: string, token = ''): Observable<Product> {
    // Encoding the id keeps a '/' or '?' inside it from changing the path: 'a/b' is sent as
    // 'a%2Fb'.
    return this.http.get<Product>(withQuery(`${AppConstants.productUrl}/${enc(id)}`, { token }));
  }

  /** Text "true" when the user has bought the product. */
  getProductStatusById(id: string, token = ''): Observable<string> {
    return this.http.get(withQuery(`${AppConstants.productUrl}/${enc(id)}/status`, { token }), {
      responseType: 'text',
    });
  }

  /** Posts the envelope as plain text; the reply is URI-encoded JSON. */
  postBus<R = unknown>(envelope: ServiceBusEnvelope): Observable<ServiceBusReply<R>> {
    // The reply has to be read as text, because it is valid JSON only after URI decoding. If
    // either the decoding or the parsing throws, map passes that on as an error of the stream. R
    // is a cast that the caller chooses.
    return this.http
      .post(AppConstants.serviceBusUrl, JSON.stringify(envelope), {
        headers: BUS_HEADERS,
        responseType: 'text',
      })
      .pipe(map((text) => JSON.parse(decodeURIComponent(text)) as ServiceBusReply<R>));
  }

  getSwiper(): Observable<MenuEntry[]> {
    return this.http.get<MenuEntry[]>(AppConstants.swiperUrl);
  }

  getExamRstList(token = '', year = ''): Observable<OwnList> {
    // Unlike the product lists, the size is fixed here and no page is sent.
    return this.http.get<OwnList>(withQuery(AppConstants.examRstUrl, { token, year, size: '1000' }));
  }

  validateActivity(id: string, token: string): Observable<ActivityStatus> {
    // The address is put together by hand, so both values are encoded here; the token parameter is
    // present even when the token is empty.
    return this.http.get<ActivityStatus>(
      `${AppConstants.apiBase}/activity/${enc(id)}/status/person?token=${enc(token)}`,
    );
  }

  /** The order text, handed unchanged to the host's payment. */
  generateOrder(order: OrderRequest): Observable<string> {
    // The order object goes out as JSON, but the reply is read as text so that it is not parsed on
    // the way to the payment.
    return this.http.post(`${AppConstants.apiBase}/order`, order, { responseType: 'text' });
  }

  getSectionListInfo(courseId: string): Observable<CourseSection[]> {
    return this.http.get<CourseSection[]>(
      `${AppConstants.courseApiBase}/section/getSectionListInfo?courseId=${enc(courseId)}`,
    );
  }

  getCourseInfoByCourseId(courseId: string): Observable<CourseInfo> {
    return this.http.get<CourseInfo>(
      `${AppConstants.courseApiBase}/course/getCourseInfoByCourseId?courseId=${enc(courseId)}`,
    );
  }

  getPassPackagebagTypes(): Observable<ExamCategory> {
    return this.http.get<ExamCategory>(`${AppConstants.apiBase}/books/bagTypes`);
  }

  /** Pass-package books by major key. */
  getPassPackageBooks(): Observable<Record<string, PackageBook[]>> {
    return this.http.get<Record<string, PackageBook[]>>(`${AppConstants.apiBase}/books/zhiyi`);
  }

  getPassPackageKouQCourses(): Observable<PackageBook[]> {
    return this.http.get<PackageBook[]>(`${AppConstants.apiBase}/books?remark=2020-kouqiang`);
  }

  getProvinceData(caId: string): Observable<ProvinceReply> {
    return this.http.get<ProvinceReply>(`${AppConstants.apiBase}/humanContrasts/${enc(caId)}`);
  }

  /**
   * Runs the requests together behind a loading indicator shown from the call. Yields one list of the
   * replies in argument order and never completes; on any failure shows the data-error alert instead and
   * yields nothing. Unsubscribing does not stop the requests.
   */
  forkJoinHttp<T extends readonly Observable<unknown>[]>(
    ...requests: T
  ): Observable<{ -readonly [K in keyof T]: ObservedValueOf<T[K]> }> {
    // This runs at the call, before any subscription, and only the outcome of the requests closes
    // the indicator. The caller should therefore subscribe to the returned stream, and once per
    // call, since a further subscription repeats the requests without a new indicator.
    const loading = this.loadingController.create({ message: '加载中...' }).then(async (indicator) => {
      await indicator.present();
      return indicator;
    });
    // Chained on the presenting promise, so replies that arrive early still close the indicator
    // after it has appeared. The catch lets the promise resolve even when showing or dismissing
    // fails, and the error path relies on that to go on to its alert.
    const hideLoading = () => loading.then((indicator) => indicator.dismiss()).catch(() => undefined);
    return new Observable((subscriber) => {
      // forkJoin yields once, after every request has completed, with the replies in argument
      // order whichever finished first; a single failure ends the whole join.
      forkJoin([...requests]).subscribe({
        next: (replies) => {
          // Not awaited, so the caller gets the replies at once, possibly while the indicator is
          // still closing.
          void hideLoading();
          if (!subscriber.closed)
            subscriber.next(replies as { -readonly [K in keyof T]: ObservedValueOf<T[K]> });
        },
        error: (err: unknown) => {
          logger.warn('joined request failed', err);
          // The alert waits until the indicator is gone, so the two do not overlap. The error is
          // not passed on, so a caller's own error handler does not run.
          void hideLoading().then(() => this.showDataError());
        },
      });
    });
  }

  private async showDataError(): Promise<void> {
    const alert = await this.alertController.create({
      header: '提示',
      subHeader: `数据错误！请联系客服电话\n${AppConstants.customerServicePhone}`,
      cssClass: 'data-error-alert',
      buttons: ['确定'],
    });
    // Resolves once the alert is shown, not when the user confirms it.
    await alert.present();
  }
}
