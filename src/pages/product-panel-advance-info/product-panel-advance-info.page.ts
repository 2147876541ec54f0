import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ProductPanelAdvanceComponent } from '../../components/product-panel-advance/product-panel-advance.component';
import { SubjectAdvanceAction } from '../../store/subject-advance/subject-advance.actions';
import { findFirst } from '../../store/tables/lookup';
import { residencySpecialties } from '../../store/tables/residency-specialties';

/** What the advanced learning package of the route's specialty holds, for a user who owns it. */
@Component({
  selector: 'page-product-panel-advance-info',
  imports: [PageHeaderComponent, IonContent, ProductPanelAdvanceComponent],
  templateUrl: './product-panel-advance-info.page.html',
  styleUrl: './product-panel-advance-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPanelAdvanceInfoPage implements OnInit {
  private readonly store = inject(Store);

  /** The route's residency specialty key. */
  readonly id = input('');
  readonly subjectCode = signal('');
  readonly subjectName = signal('');
  /** Only a residency key has a package; any other key shows no rows and leaves the store as it was. */
  readonly known = signal(false);

  ngOnInit(): void {
    const key = this.id();
    this.subjectCode.set(key);
    const specialty = findFirst(residencySpecialties, 'key', key);
    if (!specialty) return;
    this.subjectName.set(specialty.name);
    this.known.set(true);
    this.store.dispatch(SubjectAdvanceAction(key));
  }
}
