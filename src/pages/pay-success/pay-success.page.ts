/*
 * Shows what a purchase cost and what balance is left, then takes the user off the page. On load
 * it posts the trade number and platform to the service bus, reads the reply and lays the listed
 * fields over the `item` signal. The kind and the spent text are computed from that signal, so
 * they follow its updates. Leaving depends on the product kind held in `item` and on how many
 * pages lie below.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { catchError, EMPTY, map } from 'rxjs';
import { kindName } from '../../app/app-constants';
import { HttpServiceProvider } from '../../services/http/http-service.provider';
import { layOver } from '../../services/text/lay-over';
import { logger } from '../../services/logger';
import { PageLoader } from '../../services/navigation/page-loader';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { busEnvelope, readBusReply } from '../../services/http/service-bus';
import { WebCallAppProvider } from '../../services/host/web-call-app.provider';
import { consumeText } from './consume-text';
import { learnPops } from './learn-pops';
import { INITIAL_PAY_RESULT, PAY_RESULT_FIELDS, PayResultItem } from './pay-result';

/** Tells the user the purchase succeeded: what it cost, the balance left, and the way back to learn. */
@Component({
  selector: 'page-pay-success',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton],
  providers: [PageLoader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pay-success.page.html',
  styleUrl: './pay-success.page.scss',
})
export class PaySuccessPage {
  readonly token = input('');
  readonly platform = input('');
  readonly tradeNo = input('');

  private readonly http = inject(HttpServiceProvider);
  private readonly webCallAppProvider = inject(WebCallAppProvider);
  private readonly pageStack = inject(PageStackProvider);

  readonly item = signal<PayResultItem>(INITIAL_PAY_RESULT);
  readonly kind = computed(() => kindName(this.item().textbook, this.item().textbookType));
  readonly consume = computed(() => consumeText(this.item()));

  /**
   * `follow` is given a function rather than a finished request because the inputs still hold
   * their empty defaults while the constructor runs; they are read when the request is built.
   */
  constructor() {
    // The session of the purchase is the page's own parameters: it follows no later session.
    inject(PageLoader).follow(
      () => this.resultRequest(),
      (outcome) => {
        if (outcome.kind === 'ok' && outcome.result) {
          const result = outcome.result;
          this.item.update((item) => layOver(item, result, PAY_RESULT_FIELDS));
        } else {
          // An 'ok' reply that carries no result also lands here and is logged as "ok"; `item`
          // keeps the values it had.
          logger.log(
            'purchase result unavailable:',
            outcome.kind === 'refused' ? outcome.error : outcome.kind,
          );
        }
      },
      { followSession: false },
    );
  }

  /**
   * With `checkOpFlag` off the outcome rests on `serviceResult`: a reply whose `opFlag` is 'false'
   * but whose inner flag is 'true' still counts as a result.
   */
  private resultRequest() {
    const envelope = busEnvelope('0201210', this.token(), {
      tradeNo: this.tradeNo(),
      platform: this.platform(),
    });
    return this.http.postBus(envelope).pipe(
      map((reply) => readBusReply(reply, { checkOpFlag: false })),
      catchError((err: unknown) => {
        // A failed request ends the stream without an outcome, so the fields stay as they were.
        logger.warn('purchase result failed', err);
        return EMPTY;
      }),
    );
  }

  /**
   * Textbook '4' with two pages below pops twice, with one below pops once, and with none sends
   * `CmdGoBack` to the host. Before a result has arrived the textbook is empty, which means one
   * pop.
   */
  async learn(): Promise<void> {
    if (!(await this.pageStack.canGoBack())) {
      this.webCallAppProvider.WebCallApp('CmdGoBack');
      return;
    }
    // This pop must be awaited, so that the next `canGoBack` is asked about the stack without this
    // page.
    await this.pageStack.pop();
    // Past the product page only while a page stays below it.
    if (learnPops(this.item().textbook) === 2 && (await this.pageStack.canGoBack()))
      await this.pageStack.pop();
  }
}
