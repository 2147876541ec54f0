import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { OwnedList, provideOwnedList } from '../../components/panel-kit/owned-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { SubjectContentComponent } from '../../components/subject-content/subject-content.component';
import { PassportAction } from '../../store/passport/passport.actions';
import { SubjectAction } from '../../store/subject/subject.actions';
import { selectSubject } from '../../store/subject/subject.selectors';
import { ownEntry } from '../../store/tables/lookup';
import { residencySubjectTable } from '../../store/tables/residency-subject-table';

/** The 2019 residency pass package of the one specialty that the route names. */
@Component({
  selector: 'page-product-panel-info',
  imports: [PageHeaderComponent, IonContent, SubjectContentComponent],
  providers: [provideOwnedList()],
  templateUrl: './product-panel-info.page.html',
  styleUrl: './product-panel-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPanelInfoPage implements OnInit {
  private readonly store = inject(Store);
  readonly owned = inject(OwnedList);
  readonly subject = this.store.selectSignal(selectSubject);

  /** The route's residency specialty key. */
  readonly id = input('');
  readonly subjectCode = signal('');
  /** Only a residency key has a package to show; any other key leaves the store as it was. */
  readonly known = signal(false);

  ngOnInit(): void {
    const key = this.id();
    this.subjectCode.set(key);
    if (!ownEntry(residencySubjectTable, key)) return;
    this.known.set(true);
    this.store.dispatch(PassportAction('tgb-2019'));
    this.store.dispatch(SubjectAction(key));
    this.owned.follow('2019');
  }
}
