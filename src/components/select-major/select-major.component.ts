import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { ExamCategory } from '../../services/http/models';
import { BLUR_COLOR } from '../panel-kit/palette';
import { type ExamList, majorEntries } from './major-entries';

/** The licensed-physician major highlighted before any choice; the panel lists it first too. */
export const DEFAULT_PHYSICIAN_MAJOR = 'BagTypeEnum_clinical';
/** The licensed-assistant major highlighted before any choice. */
export const DEFAULT_ASSISTANT_MAJOR = 'MedicalAssistant_clinical';

/**
 * The physician-qualification panel's exam and major choice: one remembered major per exam for as long as
 * it lives. It tells the host the major to show only on a button tap or an exam switch, never at creation
 * or when the majors arrive.
 */
@Component({
  selector: 'select-major',
  imports: [IonButton, IonLabel, IonSegment, IonSegmentButton],
  templateUrl: './select-major.component.html',
  styleUrl: './select-major.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectMajorComponent {
  readonly examCategory = input<ExamCategory>({});

  // The element's event is "selected-subject", as the host binds it.
  // eslint-disable-next-line @angular-eslint/no-output-rename
  readonly selectedSubject = output<string>({ alias: 'selected-subject' });

  readonly subjectType = signal<ExamList>('practiceMedicineList');
  readonly x1 = signal(DEFAULT_PHYSICIAN_MAJOR);
  readonly x2 = signal(DEFAULT_ASSISTANT_MAJOR);
  readonly blurColor = BLUR_COLOR;
  /** The shown exam's buttons, its slot name and the key it highlights. */
  readonly shown = computed(() => {
    const assistant = this.subjectType() === 'medicalAssistantList';
    return {
      majors: majorEntries(this.examCategory(), this.subjectType()),
      slot: assistant ? ('x2' as const) : ('x1' as const),
      highlight: assistant ? this.x2() : this.x1(),
    };
  });

  chooseSubject(slot: 'x1' | 'x2', key: string): void {
    this[slot].set(key);
    this.selectedSubject.emit(key);
  }

  tabsSwitchChanged(value: unknown): void {
    const assistant = value === 'medicalAssistantList';
    this.subjectType.set(assistant ? 'medicalAssistantList' : 'practiceMedicineList');
    this.selectedSubject.emit(assistant ? this.x2() : this.x1());
  }
}
