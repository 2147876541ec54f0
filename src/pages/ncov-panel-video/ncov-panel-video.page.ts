/*
 * Loads a course file and a notice file over HTTP when the page starts, turns each reply into
 * plain text records and keeps them in signals the template reads. The sections and the visible
 * notices are computed from those signals, so a reply or a tab change redraws them without further
 * calls. Taps go the other way: a video is handed to the host as a web address, while a PDF goes
 * to the host or to a download prompt, depending on the platform. Token and platform come from the
 * store as signals, so a tap uses their current values.
 */
import { NgTemplateOutlet } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { AppConstants } from '../../app/app-constants';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { logger } from '../../services/logger';
import { WebCallAppProvider } from '../../services/host/web-call-app.provider';
import { selectPlatform, selectToken } from '../../store/app-version/app-version.selectors';
import { operationAddress } from '../home/home-addresses';
import { type CovNotice, covCoursesOf, covNoticesOf, type CovVideo, EMPTY_COURSES } from './cov-files';
import { NOTICE_TABS, noticePdfAddress, noticePicture, showNotice } from './notices';

/** The COVID-19 training zone: free lecture and operating-standard videos, and policy notices as PDFs. */
@Component({
  selector: 'page-ncov-panel-video',
  imports: [
    NgTemplateOutlet,
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ncov-panel-video.page.html',
  styleUrl: './ncov-panel-video.page.scss',
})
export class NcovPanelVideoPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly bridge = inject(WebCallAppProvider);
  private readonly alertController = inject(AlertController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly store = inject(Store);
  // Followed from creation on; read at the tap.
  private readonly token = this.store.selectSignal(selectToken);
  private readonly platform = this.store.selectSignal(selectPlatform);

  /**
   * Starts from the empty file, so `sections` can read all four lists before any reply has
   * arrived.
   */
  readonly covs = signal(EMPTY_COURSES);
  readonly notices = signal<readonly CovNotice[]>([]);
  readonly type = signal('all');
  /**
   * Inside the arrow function the bare name is the imported function, not this field. It runs
   * again when the notices or the chosen tab change.
   */
  readonly showNotice = computed(() => showNotice(this.notices(), this.type()));
  readonly sections = computed(() => {
    const { point, recover, special, base } = this.covs().course;
    return [
      { key: 'point', title: '病毒知识与防治要点', videos: point },
      { key: 'recover', title: '诊断与治疗', videos: recover },
      { key: 'special', title: '特殊人群诊疗要点', videos: special },
      { key: 'base', title: '基层与社区防控', videos: base },
    ];
  });
  readonly tabs = NOTICE_TABS;
  readonly noticePicture = noticePicture;

  /** Each part fills when its own file answers; a file that fails leaves its part empty. */
  ngOnInit(): void {
    // The two loads are independent and may finish in either order, since each writes a signal of
    // its own.
    this.load('course', AppConstants.covCoursesUrl, (reply) => this.covs.set(covCoursesOf(reply)));
    this.load('notice', AppConstants.covsNoticeUrl, (reply) => this.notices.set(covNoticesOf(reply)));
  }

  switchType(type: string): void {
    this.type.set(type);
  }

  openOperation(video: CovVideo): void {
    // An absent id has already become empty text, so this one test covers missing and empty ids;
    // without it the address would name no video.
    if (!video.id) {
      logger.log('video without id:', video.name);
      return;
    }
    this.bridge.WebCallApp('CmdOpenUrl', { url: operationAddress(video.id, this.token()) });
  }

  async openPDF(notice: CovNotice): Promise<void> {
    // Undefined for a number such as "a/b" or 1.5, in which case nothing opens.
    const url = noticePdfAddress(notice.no);
    if (!url) {
      // JSON.stringify returns undefined for an undefined value, so String supplies the text in
      // that case.
      logger.log('notice without a file number:', JSON.stringify(notice.no) ?? String(notice.no));
      return;
    }
    // Platform "0" gets the PDF through the host and returns here; the other platforms are asked
    // first and load the address in the web view itself.
    if (this.platform() === '0') {
      this.bridge.WebCallApp('CmdOpenUrl', { name: notice.name, navigation: true, static: '1', url });
      return;
    }
    // The address is assigned in the button's handler, so dismissing the alert downloads nothing.
    const alert = await this.alertController.create({
      header: '下载完成后到通知中查看',
      buttons: [{ text: '下载', handler: () => location.assign(url) }],
    });
    await alert.present();
  }

  private load(file: string, url: string, show: (reply: unknown) => void): void {
    // The destroy reference is passed in because this runs from ngOnInit, outside an injection
    // context. Leaving the page cancels a pending request, so no late reply writes to its signals.
    this.http
      .get<unknown>(url)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: show,
        error: (err: unknown) => logger.log(`${file} file not loaded`, statusOf(err)),
      });
  }
}

/**
 * The Object test has to come first, because `in` throws on a primitive. An HTTP failure with
 * status 404 logs as "status 404", other errors as their own text.
 */
function statusOf(err: unknown): string {
  return err instanceof Object && 'status' in err ? `status ${String(err.status)}` : String(err);
}
