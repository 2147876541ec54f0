/*
 * Turns typed calls into HTTP requests and replies into checked values. Most methods build an
 * address, fetch it through getJson and pass the body to a check from reply-shape, which ends the
 * stream with an error when the kind is wrong. Requests for text go to HttpClient directly.
 * forkJoinHttp runs several such streams as one and deals with the user as well, through a loading
 * indicator and an alert. Its request side and indicator side run independently and meet in the
 * flag ended.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { forkJoin, map, Observable, ObservedValueOf, of } from 'rxjs';
import { AppConstants } from '../../app/app-constants';
import { lazyController } from '../lazy-controller';
import { logger } from '../logger';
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
import { expectListRecord, expectRecord, expectRecordList, expectTextList } from './reply-shape';

/**
 * For one path segment or one query value, not for a whole address: "a/b?c" becomes a%2Fb%3Fc and
 * so stays a single segment.
 */
const enc = encodeURIComponent;

/**
 * HttpHeaders is immutable, so one instance can be shared by all postBus calls.
 */
const BUS_HEADERS = new HttpHeaders({ Accept: 'text/plain', 'Content-Type': 'text/plain' });

/**
 * Maps a tuple of streams to the tuple of their values, position by position: [Observable<A>,
 * Observable<B>] gives [A, B]. This lets callers of forkJoinHttp destructure the replies with
 * their own types.
 */
type Replies<T extends readonly Observable<unknown>[]> = { -readonly [K in keyof T]: ObservedValueOf<T[K]> };

/** The one way to the service's servers: each method is a cold stream of one decoded reply. */
@Injectable({ providedIn: 'root' })
export class HttpServiceProvider {
  private readonly http = inject(HttpClient);
  /**
   * The import runs on first use, so the controller can arrive after the requests have already
   * ended. forkJoinHttp allows for that.
   */
  private readonly loadingController = lazyController(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly alertController = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  constructor() {
    logger.log('Hello HttpServiceProvider Provider');
  }

  getProductList(category: string, searchText = '', page = 0, size = 10): Observable<Product[]> {
    // An empty searchText is still sent, as "searchText=", and the parameters keep the order of
    // this literal.
    return this.getJson(withQuery(AppConstants.productUrl, { category, searchText, page, size })).pipe(
      map(expectRecordList<Product>('product list')),
    );
  }

  getCarouselList(): Observable<CarouselEntry[]> {
    return this.getJson(AppConstants.carouselUrl).pipe(map(expectRecordList<CarouselEntry>('carousel')));
  }

  getRecommendList(searchText = '', page = 0, size = 10): Observable<Product[]> {
    return this.getJson(withQuery(AppConstants.recommendUrl, { searchText, page, size })).pipe(
      map(expectRecordList<Product>('recommend list')),
    );
  }

  getDiseaseList(category = 'disease-all', searchText = '', page = 0, size = 10): Observable<Product[]> {
    return this.getJson(withQuery(AppConstants.diseaseUrl, { category, searchText, page, size })).pipe(
      map(expectRecordList<Product>('disease list')),
    );
  }

  getWestList(searchText = '', page = 0, size = 10): Observable<Product[]> {
    return this.getJson(withQuery(AppConstants.westUrl, { searchText, page, size })).pipe(
      map(expectRecordList<Product>('west list')),
    );
  }

  getOperationList(page = 0, size = 10): Observable<Product[]> {
    return this.getJson(withQuery(AppConstants.operationUrl, { page, size })).pipe(
      map(expectRecordList<Product>('operation list')),
    );
  }

  getProductById(id: string, token = ''): Observable<Product> {
    return this.getJson(withQuery(`${AppConstants.productUrl}/${enc(id)}`, { token })).pipe(
      map(expectRecord<Product>('product')),
    );
  }

  /** Text "true" when the user has bought the product. */
  getProductStatusById(id: string, token = ''): Observable<string> {
    // Asks for text because JSON parsing would turn the body true into a boolean, against the
    // declared string.
    return this.http.get(withQuery(`${AppConstants.productUrl}/${enc(id)}/status`, { token }), {
      responseType: 'text',
    });
  }

  /** Posts the envelope as plain text; the reply is URI-encoded JSON. */
  postBus<R = unknown>(envelope: ServiceBusEnvelope): Observable<ServiceBusReply<R>> {
    // Picking the fields one by one fixes their order in the JSON text, whatever order the caller
    // used, and drops any extra ones.
    const { serviceModule, serviceNumber, token, args, TerminalType } = envelope;
    const body = JSON.stringify({ serviceModule, serviceNumber, token, args, TerminalType });
    // Decoding must come before parsing, since the encoded text is not valid JSON. Any step that
    // throws ends the stream with that error. A reply with opFlag "false" still arrives as a
    // normal value, so callers have to check it.
    return this.http
      .post(AppConstants.serviceBusUrl, body, { headers: BUS_HEADERS, responseType: 'text' })
      .pipe(
        map((text): unknown => JSON.parse(decodeURIComponent(text))),
        map(expectRecord<ServiceBusReply<R>>('service-bus reply')),
      );
  }

  getSwiper(): Observable<MenuEntry[]> {
    return this.getJson(AppConstants.swiperUrl).pipe(map(expectRecordList<MenuEntry>('slide bags')));
  }

  getExamRstList(token = '', year = ''): Observable<OwnList> {
    return this.getJson(withQuery(AppConstants.examRstUrl, { token, year, size: '1000' })).pipe(
      map(expectTextList('owned list')),
    );
  }

  validateActivity(id: string, token: string): Observable<ActivityStatus> {
    // The token is encoded by hand here: "t&k" becomes t%26k, so the & does not begin another
    // parameter.
    return this.getJson(`${AppConstants.apiBase}/activity/${enc(id)}/status/person?token=${enc(token)}`).pipe(
      map(expectRecord<ActivityStatus>('activity status')),
    );
  }

  /** The order text, handed unchanged to the host's payment. */
  generateOrder(order: OrderRequest): Observable<string> {
    // The same picking as in postBus, but HttpClient serializes this object as JSON itself.
    const { payType, tradeNo, platform, deviceType, purpose } = order;
    return this.http.post(
      `${AppConstants.apiBase}/order`,
      { payType, tradeNo, platform, deviceType, purpose },
      { responseType: 'text' },
    );
  }

  getSectionListInfo(courseId: string | number): Observable<CourseSection[]> {
    return this.getJson(
      `${AppConstants.courseApiBase}/section/getSectionListInfo?courseId=${enc(courseId)}`,
    ).pipe(map(expectRecordList<CourseSection>('course sections')));
  }

  getCourseInfoByCourseId(courseId: string | number): Observable<CourseInfo> {
    return this.getJson(
      `${AppConstants.courseApiBase}/course/getCourseInfoByCourseId?courseId=${enc(courseId)}`,
    ).pipe(map(expectRecord<CourseInfo>('course info')));
  }

  getPassPackagebagTypes(): Observable<ExamCategory> {
    return this.getJson(`${AppConstants.apiBase}/books/bagTypes`).pipe(
      map(expectRecord<ExamCategory>('bag types')),
    );
  }

  /** Pass-package books by major key. */
  getPassPackageBooks(): Observable<Record<string, PackageBook[]>> {
    // Here each key must hold a list: a reply such as { m: 'x' } is an error.
    return this.getJson(`${AppConstants.apiBase}/books/zhiyi`).pipe(
      map(expectListRecord<PackageBook>('package books')),
    );
  }

  getPassPackageKouQCourses(): Observable<PackageBook[]> {
    return this.getJson(`${AppConstants.apiBase}/books?remark=2020-kouqiang`).pipe(
      map(expectRecordList<PackageBook>('oral courses')),
    );
  }

  getProvinceData(caId: string): Observable<ProvinceReply> {
    return this.getJson(`${AppConstants.apiBase}/humanContrasts/${enc(caId)}`).pipe(
      map(expectRecord<ProvinceReply>('province reply')),
    );
  }

  /**
   * Runs the requests together behind a loading indicator shown from the call. Yields one list of the
   * replies in argument order and never completes; on any failure shows the data-error alert instead and
   * yields nothing. Unsubscribing does not stop the requests.
   */
  forkJoinHttp<T extends readonly Observable<unknown>[]>(...requests: T): Observable<Replies<T>> {
    // The indicator's code comes on first use: when the requests end before it is there, it is not shown.
    let ended = false;
    // Starts with the call, not with the subscription. Only the end of the requests hides the
    // indicator, so the caller has to subscribe to the result.
    const loading = this.loadingController()
      .then((controller) => (ended ? undefined : controller.create({ message: '加载中...' })))
      .then(async (indicator) => {
        if (!indicator) return undefined;
        // A second look is needed because the requests can end while create is pending. This
        // indicator was not presented, so it is removed instead of dismissed.
        if (ended) {
          indicator.remove();
          return undefined;
        }
        // The promise yields the indicator only after presenting has finished, so hideLoading
        // cannot dismiss it halfway.
        await indicator.present();
        return indicator;
      })
      .catch((err: unknown) => logger.warn('loading indicator failed', err));
    // Sets the flag before waiting, so an indicator still on its way sees it and stays hidden.
    // Both promises catch their errors, so the result does not reject and the alert can safely be
    // chained to it.
    const hideLoading = () => {
      ended = true;
      return loading.then((indicator) => indicator?.dismiss()).catch((err: unknown) => logger.warn(err));
    };
    const failed = (err: unknown) => {
      logger.warn('joined request failed', err);
      void hideLoading().then(() => this.showDataError());
    };
    return new Observable<Replies<T>>((subscriber) => {
      // Tells a completion after the replies from one without any. If a source completes empty,
      // forkJoin completes without a value or an error, and the indicator would otherwise stay up
      // for good.
      let answered = false;
      // Not returned as teardown: the requests go on when the caller unsubscribes.
      (requests.length ? forkJoin([...requests]) : of([])).subscribe({
        // Once the caller has unsubscribed, subscriber.next does nothing, but the indicator is
        // still hidden.
        next: (replies) => {
          answered = true;
          void hideLoading();
          subscriber.next(replies as Replies<T>);
        },
        error: failed,
        // The completion is not passed on to the subscriber; it only serves to detect missing
        // replies.
        complete: () => {
          if (!answered) failed(new Error('a joined request ended without a reply'));
        },
      });
    });
  }

  /**
   * Returns unknown so that the compiler makes each method put the body through a check before
   * giving it a type.
   */
  private getJson(url: string): Observable<unknown> {
    return this.http.get<unknown>(url);
  }

  private async showDataError(): Promise<void> {
    // The caller does not wait for this method, so an error that escaped would become an unhandled
    // rejection. It is logged instead, whether loading, creating or presenting failed.
    try {
      const alert = await (
        await this.alertController()
      ).create({
        header: '提示',
        subHeader: `数据错误！请联系客服电话\n${AppConstants.customerServicePhone}`,
        cssClass: 'data-error-alert',
        buttons: ['确定'],
      });
      await alert.present();
    } catch (err) {
      logger.warn('data-error alert failed', err);
    }
  }
}
