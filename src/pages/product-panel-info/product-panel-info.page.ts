import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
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
import { OwnedList, provideOwnedList } from '../../components/panel-kit/owned-list';
import { SubjectContentComponent } from '../../components/subject-content/subject-content.component';
import { PageStackProvider } from '../../services/navigation/page-stack.provider';
import { WebCallAppProvider } from '../../services/host/web-call-app.provider';
import { PassportAction } from '../../store/passport/passport.actions';
import { SubjectAction } from '../../store/subject/subject.actions';
import { selectSubject } from '../../store/subject/subject.selectors';
import { ownEntry } from '../../store/tables/lookup';
import { residencySubjectTable } from '../../store/tables/residency-subject-table';

addIcons({ chevronBack });

/** The 2019 residency pass package of the one specialty that the route names. */
@Component({
  selector: 'page-product-panel-info',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    SubjectContentComponent,
  ],
  providers: [provideOwnedList()],
  templateUrl: './product-panel-info.page.html',
  styleUrl: './product-panel-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPanelInfoPage implements OnInit {
  private readonly store = inject(Store);
  private readonly pageStack = inject(PageStackProvider);
  private readonly bridge = inject(WebCallAppProvider);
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

  async goBack(): Promise<void> {
    if (await this.pageStack.canGoBack()) await this.pageStack.pop();
    else this.bridge.WebCallApp('CmdGoBack');
  }
}
