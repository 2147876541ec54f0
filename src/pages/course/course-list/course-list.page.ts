import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { RichTextDirective } from '../../../app/rich-text.directive';
import { SafeHtmlPipe } from '../../../app/safe-html.pipe';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { TreeListComponent } from '../../../components/tree-list/tree-list.component';
import type { TreeNode } from '../../../components/tree-list/tree-node';
import { HttpServiceProvider } from '../../../services/http/http-service.provider';
import type { CourseInfo } from '../../../services/http/models';
import { logger } from '../../../services/logger';
import { oneAtATime } from '../../../services/navigation/one-at-a-time';
import { PageStackProvider } from '../../../services/navigation/page-stack.provider';
import { asText } from '../../../services/text/as-text';
import { openWebPage } from '../../web/open-web-page';
import { setDirTreeData } from './course-groups';

type Segment = 'intro' | 'dir';

addIcons({ arrowBack });

/** An id as the service takes it: a number or a non-empty text; anything else asks for nothing. */
function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
}

/** One course of the course service: its introduction and its directory, whose lessons open the detail page. */
@Component({
  selector: 'page-course-list',
  imports: [
    SafeHtmlPipe,
    RichTextDirective,
    PageHeaderComponent,
    TreeListComponent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonCard,
  ],
  templateUrl: './course-list.page.html',
  styleUrl: './course-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseListPage implements OnInit {
  private readonly http = inject(HttpServiceProvider);
  private readonly pageStack = inject(PageStackProvider);
  private readonly modalController = inject(ModalController);

  readonly courseId = input<unknown>();
  readonly buyId = input<unknown>();
  readonly hasBeenBuy = input<unknown>(false);

  readonly opeType = signal<Segment>('intro');
  readonly courseInfo = signal<CourseInfo | undefined>(undefined);
  readonly dirTreeData = signal<TreeNode[] | undefined>(undefined);
  readonly noDataText = '没有找到相关结果，小编正在整理中~~~';
  readonly owned = computed(() => this.hasBeenBuy() === true);
  readonly courseName = computed(() => asText(this.courseInfo()?.name));
  readonly content = computed(() => asText(this.courseInfo()?.content));

  private readonly detailTreeList = viewChild(TreeListComponent);
  private forkJoinHttpObservable?: Subscription;

  /** Opens the lesson on the detail page, which shares this page's directory records; once for a double tap. */
  readonly handleSelect = oneAtATime(
    (lesson: TreeNode) =>
      this.pageStack.push('course-detail', {
        videoData: { ...lesson },
        dirTreeData: this.dirTreeData() ?? [],
        hasBeenBuy: this.owned(),
        buyId: idOf(this.buyId()) ?? '',
        selectedItem: { ...lesson },
      }),
    false,
  );

  // The load runs once, when the page is built: a return from the detail page keeps the open groups.
  ngOnInit(): void {
    const courseId = idOf(this.courseId());
    // Opened by its route alone, the page has no course to ask for.
    if (courseId === undefined) {
      logger.log('course list without a course id');
      return;
    }
    this.forkJoinHttpObservable = this.http
      .forkJoinHttp(this.http.getSectionListInfo(courseId), this.http.getCourseInfoByCourseId(courseId))
      .subscribe(([sections, info]) => {
        this.dirTreeData.set(setDirTreeData(courseId, sections as TreeNode[]));
        this.courseInfo.set(info);
      });
  }

  ionViewWillEnter(): void {
    const tree = this.detailTreeList();
    tree?.clearSelected();
    // The detail page may have opened or closed groups on the same records.
    tree?.redraw();
  }

  ionViewDidLeave(): void {
    this.forkJoinHttpObservable?.unsubscribe();
  }

  selectSegment(value: unknown): void {
    if (value === 'intro' || value === 'dir') this.opeType.set(value);
  }

  /** A page a link of the introduction names, in the in-app web view over this page. */
  openWebView(url: string): void {
    openWebPage(this.modalController, { url }).catch((err: unknown) => logger.log('web view failed', err));
  }
}
