import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, close } from 'ionicons/icons';
import type { WebPageParams } from '../../app/pages';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { logger } from '../../services/logger';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { webAddress } from '../../services/http/web-address';
import { drawStep, progressStep } from './web-progress';

addIcons({ arrowBack, close });

const TICK_MS = 100;
const LOADED_DELAY_MS = 1000;

/** A web page of the service in a sandboxed frame under the app's header, opened as a modal or by route. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-web',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './web.page.html',
  styleUrl: './web.page.scss',
})
export class WebPage implements OnInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);
  private readonly pageStack = inject(PageStackProvider);

  readonly url = input('');
  readonly title = input('加载中');

  config: Required<WebPageParams> = { url: '', title: '加载中' };
  /** The frame's address, only for an http or https page; anything else loads nothing. */
  frameSrc: SafeResourceUrl | undefined;
  readonly progress = signal(0);
  readonly isLoaded = signal(false);
  /** One entry per hash change seen inside the frame's page. */
  readonly history: string[] = [];

  private progressTimer: ReturnType<typeof setInterval> | undefined;
  private readonly loadTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Hash changes still to come from our own back steps; they are not new history. */
  private ownBackSteps = 0;
  private readonly onHashChange = (event: HashChangeEvent) => {
    if (this.ownBackSteps > 0) this.ownBackSteps--;
    else this.history.push(event.newURL);
  };

  ngOnInit(): void {
    this.config = { url: this.url(), title: this.title() };
    const address = webAddress(this.config.url);
    if (!address) {
      // Nothing will load: no bar waiting at 90 % on an empty view, only the title and the back control.
      logger.warn('web view refused an address that is not http or https');
      return;
    }
    this.frameSrc = this.sanitizer.bypassSecurityTrustResourceUrl(address);
    this.onProgress();
  }

  ngOnDestroy(): void {
    clearInterval(this.progressTimer);
    this.loadTimers.forEach((timer) => clearTimeout(timer));
  }

  onProgress(): void {
    this.progressTimer = setInterval(() => {
      if (this.isLoaded()) clearInterval(this.progressTimer);
      this.progress.update((progress) => progressStep(progress, drawStep()));
    }, TICK_MS);
  }

  loaded(frame: HTMLIFrameElement): void {
    if (showsInitialBlank(frame)) return;
    const timer = setTimeout(() => {
      this.loadTimers.delete(timer);
      this.isLoaded.set(true);
    }, LOADED_DELAY_MS);
    this.loadTimers.add(timer);
    this.watch(frame);
  }

  back(): void {
    if (this.history.length === 0) {
      void this.close();
      return;
    }
    this.history.pop();
    this.ownBackSteps++;
    window.history.back();
  }

  async close(): Promise<void> {
    const modal = this.host.closest('ion-modal');
    if (modal) await modal.dismiss();
    else await this.pageStack.back();
  }

  /**
   * Each load is a new document: follow its hash changes (a page of another origin cannot be followed).
   * A back step that left the document ends in a load, not a hash change, so nothing is pending then.
   */
  private watch(frame: HTMLIFrameElement): void {
    this.ownBackSteps = 0;
    try {
      frame.contentWindow?.addEventListener('hashchange', this.onHashChange);
    } catch {
      logger.log('web view cannot follow this page');
    }
  }
}

/**
 * The frame may report the load of its initial empty document before the address given has loaded; that
 * load is not the page's. A page of another origin cannot be read, and is no empty document.
 */
function showsInitialBlank(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}
