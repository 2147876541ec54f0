/*
 * Asks the host for the session when the app starts and decides what to do with the answer. The
 * constructor listens for the reply with its own serial and sends the request; once the view
 * exists, the first page opens without waiting for that reply. A readable session goes to the
 * store, unless an outdated version on platform "1" leads to the update alert instead. An
 * unreadable one is logged and ends the listening.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngrx/store';
import { filter, Subscription } from 'rxjs';
import { keepOutOfLog, logger } from '../services/logger';
import { newSerial } from '../services/host/new-serial';
import { PageStackProvider } from '../services/navigation/page-stack.provider';
import { parseHostReply } from '../services/host/parse-host-reply';
import { WebCallAppProvider } from '../services/host/web-call-app.provider';
import { foldVersion } from '../services/host/fold-version';
import { InitAction } from '../store/app-version/app-version.actions';
import { AppConstants } from './app-constants';
import { sessionFromReply } from './session-from-reply';

/** Android hosts below this folded version (3.4.10) must update before they can pay safely. */
export const UPDATE_THRESHOLD = 30410;

/** The root: asks the host for the session, gates outdated Android hosts, and holds the one page stack. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #nav></ion-nav></ion-app>`,
})
export class AppComponent implements AfterViewInit {
  private readonly store = inject(Store);
  private readonly alertController = inject(AlertController);
  private readonly webCallAppProvider = inject(WebCallAppProvider);
  private readonly pageStack = inject(PageStackProvider);
  private readonly nav = viewChild.required('nav', { read: ElementRef<HTMLIonNavElement> });
  private readonly listener: Subscription;

  /**
   * The subscription comes before the request, so an answer given during the call itself is not
   * lost and this.listener is already set when answer() needs it. The serial picks out this one
   * reply among all that pass over the bridge.
   */
  constructor() {
    const sn = newSerial();
    this.listener = this.webCallAppProvider.replies
      .pipe(filter((reply) => reply.sn === sn))
      .subscribe((reply) => this.answer(reply.data));
    this.webCallAppProvider.WebCallApp('GetAPPVersion', {}, sn);
  }

  /**
   * The nav element can be read only now that the view is built, and it must be attached before
   * the page stack opens a page in it.
   */
  ngAfterViewInit(): void {
    this.pageStack.attach(this.nav().nativeElement);
    this.pageStack.openStart(location.hash).catch((err: unknown) => logger.error('first page failed', err));
  }

  /**
   * Handles the reply's raw data. Anything that throws or yields no session ends the subscription,
   * so a later reply with the same serial is ignored and the store keeps its initial state.
   */
  private answer(data: string | undefined): void {
    let session;
    try {
      session = sessionFromReply(parseHostReply(data));
    } catch (err) {
      logger.warn('host session unreadable', err);
    }
    if (!session) {
      this.listener.unsubscribe();
      return;
    }
    // Must come before the log call below, whose action carries the whole session, token included.
    if (session.token) keepOutOfLog(session.token);
    const version = foldVersion(session.appVersion ?? '');
    logger.log('appVersionAction:', InitAction(session), version);
    // For example, 3.4.9 folds to 30409 and opens the alert on platform "1", but is stored on any
    // other platform. Where the fold gives NaN the comparison is false, and the session is stored.
    if (version < UPDATE_THRESHOLD && session.platform === '1') {
      void this.showUpdateAlert();
    } else {
      this.store.dispatch(InitAction(session));
    }
  }

  private async showUpdateAlert(): Promise<void> {
    const alert = await this.alertController.create({
      header: '发现新版本',
      message: '完善了支付安全验证，请更新APP哦',
      backdropDismiss: false,
      cssClass: 'update-alert',
      buttons: [
        {
          text: '马上更新',
          // Returning false stops Ionic from closing the alert. With the backdrop disabled too,
          // the user can come back from the browser and press the button again.
          handler: () => {
            this.webCallAppProvider.WebCallApp('CmdOpenUrl', {
              target: 'browser',
              url: AppConstants.updatePageUrl,
            });
            return false;
          },
        },
      ],
    });
    await alert.present();
  }
}
