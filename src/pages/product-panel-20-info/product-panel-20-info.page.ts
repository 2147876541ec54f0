import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { RichTextDirective } from '../../app/rich-text.directive';
import { SafeHtmlPipe } from '../../app/safe-html.pipe';
import { OwnedList } from '../../components/panel-kit/owned-list';
import { SubjectContent20Component } from '../../components/subject-content-20/subject-content-20.component';
import { OneAtATime } from '../../services/one-at-a-time';
import { PageStackProvider } from '../../services/page-stack.provider';
import { WebCallAppProvider } from '../../services/web-call-app.provider';
import { PassportAction } from '../../store/passport/passport.actions';
import { selectPassport } from '../../store/passport/passport.selectors';
import { SubjectAction } from '../../store/subject/subject.actions';
import { findFirst } from '../../store/tables/lookup';
import type { Specialty } from '../../store/tables/models';
import { residencyPackageIds } from '../../store/tables/residency-package-ids';
import { residencySpecialties } from '../../store/tables/residency-specialties';

addIcons({ chevronBack });

/**
 * The 2020 residency pass package of the one specialty that the route names, sold part by part: no
 * chooser, no countdown, no sale block. A key that is no residency specialty shows the header, banner
 * and card alone and puts nothing into the store.
 */
@Component({
  selector: 'page-product-panel-20-info',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    SafeHtmlPipe,
    RichTextDirective,
    SubjectContent20Component,
  ],
  providers: [OwnedList],
  templateUrl: './product-panel-20-info.page.html',
  styleUrl: '../product-panel-20/product-panel-20.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPanel_20InfoPage implements OnInit {
  private readonly store = inject(Store);
  private readonly pageStack = inject(PageStackProvider);
  private readonly bridge = inject(WebCallAppProvider);
  private readonly backing = new OneAtATime();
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
    this.owned.enter();
  }

  /** Above other pages, back opens a new home page on top; alone, it hands back to the host. */
  goBack(): void {
    void this.backing.run(async () => {
      if (await this.pageStack.canGoBack()) await this.pageStack.push('HomePage');
      else this.bridge.WebCallApp('CmdGoBack');
    });
  }

  private showOwn(): void {
    this.store.dispatch(PassportAction('tgb-2020'));
    this.store.dispatch(SubjectAction(this.x()));
  }
}
