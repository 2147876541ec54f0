import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { RichTextDirective } from '../../app/rich-text.directive';
import { SafeHtmlPipe } from '../../app/safe-html.pipe';
import { CountdownBoxesComponent } from '../../components/countdown-boxes/countdown-boxes.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { OwnedList, provideOwnedList } from '../../components/panel-kit/owned-list';
import { SubjectContentComponent } from '../../components/subject-content/subject-content.component';
import { SubjectSelectedComponent } from '../../components/subject-selected/subject-selected.component';
import { asText } from '../../services/text/as-text';
import { PassportAction } from '../../store/passport/passport.actions';
import { selectPassport } from '../../store/passport/passport.selectors';
import { SubjectAction } from '../../store/subject/subject.actions';
import { selectSubjectZhuzhi } from '../../store/subject-zhuzhi/subject-zhuzhi.selectors';
import { countdownDays } from '../../store/tables/countdown';
import { zhuzhiSpecialties } from '../../store/tables/zhuzhi-specialties';

/** The attending-physician exam day, local midnight (months count from 0). */
const EXAM_DAY = () => new Date(2020, 8, 19);

const BRAND_BLOCKS = [
  { picture: 'assets/imgs/zzysPic01.png', caption: '学 · 夯实考点' },
  { picture: 'assets/imgs/zzysPic02.png', caption: '练 · 权威题库' },
  { picture: 'assets/imgs/zzysPic03.png', caption: '测 · 模拟实训' },
] as const;

/**
 * The 2020 attending-physician pass package: choose one of the 20 specialties and buy or study the parts
 * of its package, under a countdown to the exam. The package comes from the store; only the owned list is
 * asked of the service.
 */
@Component({
  selector: 'page-product-panel-zz',
  imports: [
    PageHeaderComponent,
    IonContent,
    CountdownBoxesComponent,
    SubjectSelectedComponent,
    SubjectContentComponent,
    SafeHtmlPipe,
    RichTextDirective,
  ],
  providers: [provideOwnedList()],
  templateUrl: './product-panel-zz.page.html',
  styleUrl: './product-panel-zz.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPanelZzPage {
  private readonly store = inject(Store);
  private readonly owned = inject(OwnedList);

  readonly subjects = zhuzhiSpecialties;
  readonly brandBlocks = BRAND_BLOCKS;
  readonly x = signal('internal');
  readonly y = signal(0);
  readonly own = this.owned.ids;
  readonly subject;
  /** The introduction of the group shown; none when the presentation (set by another panel) lacks it. */
  readonly tips;
  readonly leftDay: number;

  constructor() {
    this.store.dispatch(PassportAction('tgb-zz-2020'));
    this.setSubject('internal');
    this.subject = this.store.selectSignal(selectSubjectZhuzhi);
    const passport = this.store.selectSignal(selectPassport);
    this.tips = computed(() => asText(passport()?.content?.[this.y()]?.introduce));
    this.leftDay = countdownDays(EXAM_DAY());
    // One follower per entry, ended when the page is left, so entries do not pile up askers.
    this.owned.follow('2020-zhuzhi', { untilLeave: true });
  }

  setSubject(key: string): void {
    this.x.set(key);
    this.store.dispatch(SubjectAction(key));
  }

  ySelected(index: number): void {
    this.y.set(index);
  }
}
