import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConstants } from '../../app/app-constants';
import { CountdownBoxesComponent } from '../../components/countdown-boxes/countdown-boxes.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { OwnedList, provideOwnedList } from '../../components/panel-kit/owned-list';
import {
  DEFAULT_PHYSICIAN_MAJOR,
  SelectMajorComponent,
} from '../../components/select-major/select-major.component';
import type { BookGroup } from '../../components/select-product/package-row';
import { SelectProductComponent } from '../../components/select-product/select-product.component';
import { map } from 'rxjs';
import { HttpServiceProvider } from '../../services/http/http-service.provider';
import type { ExamCategory } from '../../services/http/models';
import { countdownDays } from '../../store/tables/countdown';
import { practitionersCourseInfo } from '../../store/tables/sample/practitioners-course-info';
import { regroupBooks } from './regroup-books';

/** The practical-skills exam: 10 July 2020, 00:00 local time. */
const SKILLS_EXAM = new Date(2020, 6, 10);

/** The three cores of the package: picture, caption, two lines. */
const CORES = [
  { picture: 'assets/imgs/zyzg2020-bg4.png', caption: '教·名师点播', lines: ['理论技能', '夯实基础'] },
  { picture: 'assets/imgs/zyzg2020-bg5.png', caption: '练·章节题库', lines: ['一步一测', '查漏补缺'] },
  { picture: 'assets/imgs/zyzg2020-bg6.png', caption: '考·精品试卷 ', lines: ['多维演练', '学以致用'] },
] as const;

const TIPS = [
  ['遵照执医大纲', '课后随堂演练'],
  ['浓缩考试考点', '夯实过关基础'],
  ['名师线上教学', '一次通关执考'],
] as const;

/**
 * The 2020 physician-qualification pass package: choose the exam and a major, see that major's books
 * by part of the exam, buy or learn them; the days to the practical-skills exam over the banner.
 */
@Component({
  selector: 'page-product-panel-practitioners-exam-20',
  imports: [
    PageHeaderComponent,
    IonContent,
    CountdownBoxesComponent,
    SelectMajorComponent,
    SelectProductComponent,
  ],
  providers: provideOwnedList(),
  templateUrl: './product-panel-practitioners-exam-20.page.html',
  styleUrl: './product-panel-practitioners-exam-20.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPanelPractitionersExam_20Page {
  private readonly http = inject(HttpServiceProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly velkCountDownBG = viewChild<ElementRef<HTMLElement>>('velkCountDownBG');
  private readonly countDownText = viewChild<ElementRef<HTMLElement>>('countDownText');
  readonly owned = inject(OwnedList);

  readonly cores = CORES;
  readonly tips = TIPS;
  readonly phone = AppConstants.customerServicePhone;
  /** Worked out once: the count does not move while the page stays open. */
  readonly leftDay = countdownDays(SKILLS_EXAM);
  readonly examCategory = signal<ExamCategory>({});
  /** The books by major, once a load has come. */
  readonly subjectAllData = signal<ReadonlyMap<string, readonly BookGroup[]> | undefined>(undefined);
  readonly currentSelectedSubject = signal('');
  /** The groups shown: the chosen major's, else the selector's default when listed, else the reply's first. */
  readonly subject = computed(() => {
    const all = this.subjectAllData();
    if (!all) return undefined;
    const key =
      this.currentSelectedSubject() ||
      (all.has(DEFAULT_PHYSICIAN_MAJOR) ? DEFAULT_PHYSICIAN_MAJOR : all.keys().next().value);
    return (key !== undefined && all.get(key)) || [];
  });

  constructor() {
    // Heard before the loader hears the same entry: the font fits before each load starts.
    this.host.addEventListener('ionViewWillEnter', () => this.fitFont());
    this.owned.followJoined(
      '2020-zhiyi',
      (owned) =>
        this.http
          .forkJoinHttp(owned, this.http.getPassPackagebagTypes(), this.http.getPassPackageBooks())
          .pipe(map(([ids, category, books]) => [ids, { category, books }] as const)),
      ({ category, books }) => {
        this.examCategory.set(category);
        this.subjectAllData.set(regroupBooks(books, practitionersCourseInfo));
      },
      { untilLeave: true },
    );
  }

  setSubject(key: string): void {
    this.currentSelectedSubject.set(key);
  }

  /** The countdown line's font follows its background's width, measured within this page's own view. */
  private fitFont(): void {
    const background = this.velkCountDownBG()?.nativeElement;
    const text = this.countDownText()?.nativeElement;
    if (!background || !text) return;
    text.style.fontSize = `${Math.ceil(background.getBoundingClientRect().width / 27)}px`;
  }
}
