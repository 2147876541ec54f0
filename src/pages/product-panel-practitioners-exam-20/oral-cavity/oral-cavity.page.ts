/*
 * Shows the oral-medicine courses and a teacher carousel, each loaded on its own path. The
 * constructor registers a joined load of owned ids and courses, whose result fills the subject
 * signal that the template reads. The carousel starts only after the view exists, from a
 * separately loaded module, and its failure is logged without touching the courses.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConstants } from '../../../app/app-constants';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { OwnedList, provideOwnedList } from '../../../components/panel-kit/owned-list';
import { ORAL_LAYOUT, type ShownBook } from '../../../components/select-product/package-row';
import { SelectProductComponent } from '../../../components/select-product/select-product.component';
import { HttpServiceProvider } from '../../../services/http/http-service.provider';
import { logger } from '../../../services/logger';
import { oralCourseInfo, oralTeachers } from '../../../store/tables/sample/oral-panel-content';
import { slidesPerView } from './slides-per-view';

/**
 * The 2020 oral-medicine pass package: its courses as cards with a built-in description each, between
 * the picture of the course's strengths and a carousel of its teachers.
 */
@Component({
  selector: 'page-oral-cavity',
  imports: [PageHeaderComponent, IonContent, SelectProductComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: provideOwnedList(),
  templateUrl: './oral-cavity.page.html',
  styleUrl: './oral-cavity.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OralCavityPage implements AfterViewInit {
  private readonly http = inject(HttpServiceProvider);
  /**
   * A required view query throws when read before the view is there, so ngAfterViewInit is the
   * first hook that may use it.
   */
  private readonly carousel = viewChild.required<ElementRef<HTMLElement>>('carousel');
  readonly owned = inject(OwnedList);

  readonly oralLayout = ORAL_LAYOUT;
  readonly teachers = oralTeachers;
  readonly phone = AppConstants.customerServicePhone;
  /** Fixed when the page is created. */
  readonly slidesPerViewNumber = slidesPerView(document.body.getBoundingClientRect().width);
  /**
   * Undefined means that no load has succeeded yet, which differs from an empty list of courses.
   */
  readonly subject = signal<readonly ShownBook[] | undefined>(undefined);

  constructor() {
    // The owned-list request is handed to the second argument, which joins it with the course
    // request; the third receives the courses. Descriptions are paired by index, not by id, so a
    // changed order of the reply moves them to other courses. A course beyond the end of
    // oralCourseInfo gets an empty text.
    this.owned.followJoined(
      '2020-kouqiang',
      (owned) => this.http.forkJoinHttp(owned, this.http.getPassPackageKouQCourses()),
      (courses) =>
        this.subject.set(courses.map((course, t) => ({ ...course, introduce: oralCourseInfo[t] ?? '' }))),
      { untilLeave: true },
    );
  }

  /** Swiper loads in a chunk of its own, as on the home page. */
  ngAfterViewInit(): void {
    const host = this.carousel().nativeElement;
    // The catch covers both a chunk that fails to load and an error thrown while the carousel
    // starts, so neither ends as an unhandled rejection.
    import('./teacher-carousel')
      .then(({ startTeacherCarousel }) => startTeacherCarousel(host, this.slidesPerViewNumber))
      .catch((err: unknown) => logger.warn('teacher carousel unavailable', err));
  }
}
