import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  linkedSignal,
  OnInit,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CcPlayerComponent } from '../../../components/cc-player/cc-player.component';
import type { PlayerOptions } from '../../../components/cc-player/hosted-player';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { TreeListComponent } from '../../../components/tree-list/tree-list.component';
import { isNode, type TreeNode } from '../../../components/tree-list/tree-node';
import { WebCallAppProvider } from '../../../services/host/web-call-app.provider';
import { logger } from '../../../services/logger';
import { oneAtATime } from '../../../services/navigation/one-at-a-time';
import { PageStackProvider } from '../../../services/navigation/page-stack.provider';
import { asText } from '../../../services/text/as-text';
import { scrollOffsetOf } from './scroll-offset';

/** How long after the page is built the chosen lesson is scrolled to, once its row is drawn. */
export const SCROLL_DELAY_MS = 300;

addIcons({ arrowBack });

/** Plays the lessons of one course (or tells how to buy it), with the directory to switch lessons. */
@Component({
  selector: 'page-course-detail',
  imports: [
    CcPlayerComponent,
    PageHeaderComponent,
    TreeListComponent,
    IonToolbar,
    IonButton,
    IonCard,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
  ],
  templateUrl: './course-detail.page.html',
  styleUrl: './course-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseDetailPage implements OnInit {
  private readonly pageStack = inject(PageStackProvider);
  private readonly bridge = inject(WebCallAppProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly videoData = input<unknown>();
  readonly dirTreeData = input<unknown>();
  readonly hasBeenBuy = input<unknown>(false);
  readonly buyId = input<unknown>();
  readonly selectedItem = input<unknown>();

  private readonly lesson = computed(() => (isNode(this.videoData()) ? (this.videoData() as TreeNode) : {}));
  /** The lesson's name; the fallback only for the lesson the page opened with. */
  readonly title = linkedSignal(() => asText(this.lesson().name) || '视频列表');
  readonly playerOptions = linkedSignal<PlayerOptions>(() => ({ vid: this.lesson().videoUrl }));
  readonly opeType = 'dir';
  readonly owned = computed(() => this.hasBeenBuy() === true);
  readonly tree = computed(() =>
    Array.isArray(this.dirTreeData()) ? (this.dirTreeData() as TreeNode[]) : [],
  );
  readonly highlight = computed(() =>
    isNode(this.selectedItem()) ? (this.selectedItem() as TreeNode) : undefined,
  );

  private readonly ccPlayerComponent = viewChild(CcPlayerComponent);
  private readonly scrollTreeList = viewChild(IonContent, { read: ElementRef });
  private firstTime = false;
  private leaving = false;

  ngOnInit(): void {
    logger.log('course detail', this.videoData(), this.selectedItem());
    const timer = setTimeout(() => void this.scrollSelectedItem(), SCROLL_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /**
   * Entered again once a page above closed (the product page and what it opened): the course list below
   * goes with this page, so the user lands on the page that opened the course. Acting on a completed entry
   * keeps a cancelled swipe-back from running it under the product page; the closing page may still be
   * counted then, so this page finds its own position.
   */
  async ionViewDidEnter(): Promise<void> {
    if (!this.firstTime) {
      this.firstTime = true;
      return;
    }
    if (this.leaving) return;
    this.leaving = true;
    const own = await this.pageStack.positionOf(this.host.nativeElement);
    if (own > 0 && (await this.pageStack.nameAt(own - 1)) === 'course-list') {
      await this.pageStack.removeIndex(own - 1, 2);
    } else if (own > 0) {
      await this.pageStack.removeIndex(own);
    } else {
      this.bridge.WebCallApp('CmdGoBack');
    }
  }

  /** Brings the highlighted lesson row to the top of this page's own scrolling area. */
  async scrollSelectedItem(): Promise<void> {
    const content = this.scrollTreeList()?.nativeElement as HTMLIonContentElement | undefined;
    const row = this.host.nativeElement.querySelector<HTMLElement>('#selectedItemId');
    if (!content || !row) return;
    const scroller = await content.getScrollElement();
    scroller.scrollTop = scrollOffsetOf(row, scroller);
  }

  handleSelect(lesson: TreeNode): void {
    this.title.set(asText(lesson.name));
    this.playerOptions.set({ vid: lesson.videoUrl });
    this.ccPlayerComponent()?.nextPlayer(lesson.videoUrl);
  }

  /** Opens the course's product page, where it is bought; once for a double tap. */
  readonly buy = oneAtATime(async () => {
    const id = asText(this.buyId());
    if (id === '') {
      logger.log('course without a product id: nothing to open');
      return false;
    }
    return this.pageStack.push('product-info', { id });
  }, false);
}
