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
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { SafeHtmlPipe } from '../../../app/safe-html.pipe';
import { TreeListComponent } from '../../../components/tree-list/tree-list.component';
import type { TreeNode } from '../../../components/tree-list/tree-node';
import { asText } from '../../../services/text/as-text';
import { HttpServiceProvider } from '../../../services/http/http-service.provider';
import { logger } from '../../../services/logger';
import type { CourseInfo } from '../../../services/http/models';
import { PageStackProvider } from '../../../services/navigation/page-stack.provider';
import { WebCallAppProvider } from '../../../services/host/web-call-app.provider';
import { type CourseDetailParams, NO_DATA_TEXT } from '../course-params';
import { setDirTreeData } from './course-groups';

type Segment = 'intro' | 'dir';

addIcons({ arrowBack });

/** One course of the course service: its introduction and its directory, whose lessons open the detail page. */
@Component({
  selector: 'page-course-list',
  imports: [
    SafeHtmlPipe,
    TreeListComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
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
  private readonly bridge = inject(WebCallAppProvider);

  readonly courseId = input<unknown>();
  readonly buyId = input<unknown>();
  readonly hasBeenBuy = input<unknown>(false);

  readonly opeType = signal<Segment>('intro');
  readonly courseInfo = signal<CourseInfo | undefined>(undefined);
  readonly dirTreeData = signal<TreeNode[] | undefined>(undefined);
  readonly noDataText = NO_DATA_TEXT;
  readonly owned = computed(() => this.hasBeenBuy() === true);
  readonly courseName = computed(() => asText(this.courseInfo()?.name));
  readonly content = computed(() => asText(this.courseInfo()?.content));

  private readonly detailTreeList = viewChild(TreeListComponent);
  private forkJoinHttpObservable?: Subscription;

  ngOnInit(): void {
    const courseId = this.courseId();
    // Opened by its route alone, the page has no course to ask for.
    if (typeof courseId !== 'number' && (typeof courseId !== 'string' || courseId === '')) {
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

  /** Opens the lesson on the detail page, which shares this page's directory records. */
  handleSelect(lesson: TreeNode): Promise<void> {
    const params: CourseDetailParams = {
      videoData: { ...lesson },
      dirTreeData: this.dirTreeData(),
      hasBeenBuy: this.owned(),
      buyId: this.buyId() as CourseDetailParams['buyId'],
      selectedItem: { ...lesson },
    };
    return this.pageStack.push('course-detail', params as never).then(() => undefined);
  }

  async goBack(): Promise<void> {
    if (await this.pageStack.canGoBack()) await this.pageStack.pop();
    else this.bridge.WebCallApp('CmdGoBack');
  }
}
