import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { RichTextDirective } from '../../app/rich-text.directive';
import { SafeHtmlPipe } from '../../app/safe-html.pipe';
import { Banner20Component } from '../../components/banner-20/banner-20.component';
import { OwnedList, provideOwnedList } from '../../components/panel-kit/owned-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { SubjectContent20Component } from '../../components/subject-content-20/subject-content-20.component';
import { PassportAction } from '../../store/passport/passport.actions';
import { selectPassport } from '../../store/passport/passport.selectors';
import { SubjectAction } from '../../store/subject/subject.actions';
import { findFirst } from '../../store/tables/lookup';
import type { Specialty } from '../../store/tables/models';
import { residencyPackageIds } from '../../store/tables/residency-package-ids';
import { residencySpecialties } from '../../store/tables/residency-specialties';

/**
 * The 2020 residency pass package of the one specialty that the route names, sold part by part: no
 * chooser, no countdown, no sale block. A key that is no residency specialty shows the header, banner
 * and card alone and puts nothing into the store.
 */
@Component({
  selector: 'page-product-panel-20-info',
  imports: [
    PageHeaderComponent,
    IonContent,
    SafeHtmlPipe,
    RichTextDirective,
    Banner20Component,
    SubjectContent20Component,
  ],
  providers: [provideOwnedList()],
  templateUrl: './product-panel-20-info.page.html',
  styleUrl: '../product-panel-20/product-panel-20.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPanel_20InfoPage implements OnInit {
  private readonly store = inject(Store);
  private readonly passport = this.store.selectSignal(selectPassport);
  private entered = false;
  readonly owned = inject(OwnedList);

  /** The route's residency specialty key. */
  readonly id = input('');
  readonly specialty = signal<Specialty | undefined>(undefined);
  readonly x = computed(() => this.specialty()?.key ?? '');
  readonly title = computed(() => {
    const name = this.specialty()?.name;
    return name ? `考试培训——${name}` : '考试培训';
  });
  /** The whole 2020 package of the specialty. */
  readonly packageId = computed(() => findFirst(residencyPackageIds, 'subject_code', this.x())?.id ?? '');
  readonly isOwn = computed(() => this.owned.owns(this.packageId()));
  readonly introduce = computed(() => this.passport()?.content?.[0]?.introduce ?? '');

  ngOnInit(): void {
    const specialty = findFirst(residencySpecialties, 'key', this.id());
    if (!specialty) return;
    this.specialty.set(specialty);
    this.showOwn();
    this.owned.follow('2020');
  }

  ionViewWillEnter(): void {
    if (!this.specialty()) return;
    // The package slices are app-wide: coming back after another panel chose, show this page's own again.
    if (this.entered) this.showOwn();
    this.entered = true;
  }

  private showOwn(): void {
    this.store.dispatch(PassportAction('tgb-2020'));
    this.store.dispatch(SubjectAction(this.x()));
  }
}
