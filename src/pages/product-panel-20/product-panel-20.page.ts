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
import { Store } from '@ngrx/store';
import { RichTextDirective } from '../../app/rich-text.directive';
import { SafeHtmlPipe } from '../../app/safe-html.pipe';
import { Banner20Component } from '../../components/banner-20/banner-20.component';
import { OwnedList, provideOwnedList } from '../../components/panel-kit/owned-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { SubjectContent20Component } from '../../components/subject-content-20/subject-content-20.component';
import { SubjectSelectedComponent } from '../../components/subject-selected/subject-selected.component';
import { logger } from '../../services/logger';
import { PassportAction } from '../../store/passport/passport.actions';
import { selectPassport } from '../../store/passport/passport.selectors';
import { SubjectAction } from '../../store/subject/subject.actions';
import { countdownDays } from '../../store/tables/countdown';
import { findFirst } from '../../store/tables/lookup';
import { residencyPackageIds } from '../../store/tables/residency-package-ids';
import { residencySpecialties } from '../../store/tables/residency-specialties';
import { menuOffset } from './menu-offset';

/** The exam day: local midnight at its start (a date-only text such as "2020-08-16" would be UTC). */
const EXAM_DAY = new Date(2020, 7, 16);

/**
 * The 2020 residency pass package: the days left to the exam, the specialty chooser, and the chosen
 * specialty's parts with the sale block of its whole package.
 */
@Component({
  selector: 'page-product-panel-20',
  imports: [
    PageHeaderComponent,
    IonContent,
    SafeHtmlPipe,
    RichTextDirective,
    Banner20Component,
    SubjectSelectedComponent,
    SubjectContent20Component,
  ],
  providers: [provideOwnedList()],
  templateUrl: './product-panel-20.page.html',
  styleUrl: './product-panel-20.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPanel_20Page {
  private readonly store = inject(Store);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly content = viewChild.required(IonContent);
  private readonly passport = this.store.selectSignal(selectPassport);
  private entered = false;
  readonly owned = inject(OwnedList);

  readonly subjects = residencySpecialties;
  readonly x = signal('internal');
  /** The whole 2020 package of the current specialty. */
  readonly id = computed(() => findFirst(residencyPackageIds, 'subject_code', this.x())?.id ?? '');
  readonly isOwn = computed(() => this.owned.owns(this.id()));
  /** The contents show the first group, whose introduction stands below them. */
  readonly introduce = computed(() => this.passport()?.content?.[0]?.introduce ?? '');
  readonly leftDay: number;

  constructor() {
    this.store.dispatch(PassportAction('tgb-2020'));
    this.setSubject('internal');
    this.leftDay = countdownDays(EXAM_DAY);
    this.owned.follow('2020');
  }

  ionViewWillEnter(): void {
    // The package slices are app-wide: coming back after another panel chose, show this page's own again.
    if (this.entered) {
      this.store.dispatch(PassportAction('tgb-2020'));
      this.store.dispatch(SubjectAction(this.x()));
    }
    this.entered = true;
  }

  setSubject(key: string): void {
    this.x.set(key);
    this.store.dispatch(SubjectAction(key));
  }

  /** Brings the contents' product menu (this page's own, not another 2020 page's) to the top. */
  async scrollToCourseEle(): Promise<void> {
    const menu = this.host.nativeElement.querySelector<HTMLElement>('[id="subject-content-20-menu"]');
    if (!menu) return;
    const content = this.content();
    try {
      const offset = menuOffset(menu, await content.getScrollElement());
      if (offset !== 0) await content.scrollToPoint(0, offset, 500);
    } catch (err) {
      logger.error('scroll failed', err);
    }
  }
}
