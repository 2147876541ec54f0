import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { caretDownCircle, caretForwardCircle } from 'ionicons/icons';
import type { Specialty } from '../../store/tables/models';
import { residencySpecialties } from '../../store/tables/residency-specialties';
import { BLUR_COLOR, paletteClasses, type PaletteColor } from '../panel-kit/palette';

/** A flag a host may pass as `true` or as any non-empty text ("true"). */
export type FlagInput = boolean | string;

addIcons({ caretDownCircle, caretForwardCircle });

const isSet = (flag: FlagInput): boolean => flag === true || (typeof flag === 'string' && flag !== '');

/**
 * The specialty selector of the pass-package panels: a plain card of buttons, or (`interactionType`
 * "tabs-switch") a western / Chinese-medicine segment. It keeps its own highlight and only tells the host
 * which key was chosen; nothing is raised at creation, and the host never moves the highlight.
 */
@Component({
  selector: 'subject-selected',
  imports: [NgTemplateOutlet, IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton],
  templateUrl: './subject-selected.component.html',
  styleUrl: './subject-selected.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubjectSelectedComponent {
  readonly subjects = input<readonly Specialty[]>(residencySpecialties);
  readonly activatedColor = input<PaletteColor | string>('velk-red');
  readonly react = input(false);
  readonly expend = input<FlagInput>(false);
  readonly isMore = input(true);
  readonly interactionType = input<'' | 'tabs-switch' | string>('');

  // The element's event is "selected-subject", as the hosts bind it.
  // eslint-disable-next-line @angular-eslint/no-output-rename
  readonly selectedSubject = output<string>({ alias: 'selected-subject' });
  readonly scrollToCourseEle = output<string>();

  readonly x1 = signal('internal');
  readonly x2 = signal('chinese');
  readonly subjectType = signal<'western' | 'chinese'>('western');
  /** The plain card's own toggle, seeded by `expend` (an input cannot be written). */
  readonly expanded = linkedSignal(() => isSet(this.expend()));
  readonly blurColor = BLUR_COLOR;
  readonly titleClass = computed(() => paletteClasses(this.activatedColor()).title);
  readonly tabsSwitch = computed(() => this.interactionType() === 'tabs-switch');
  /** The buttons shown, with the key each side highlights: all but the last entry are western medicine. */
  readonly buttons = computed(() => {
    const subjects = this.subjects();
    if (!this.tabsSwitch()) return { subjects, highlight: this.x1() };
    return this.subjectType() === 'chinese'
      ? { subjects: subjects.slice(-1), highlight: this.x2() }
      : { subjects: subjects.slice(0, -1), highlight: this.x1() };
  });
  readonly moreIcon = computed(() => (this.expanded() ? 'caret-down-circle' : 'caret-forward-circle'));

  change(): void {
    this.expanded.update((open) => !open);
  }

  chooseSubject(key: string): void {
    if (this.tabsSwitch()) {
      if (key === 'chinese') this.x2.set(key);
      else this.x1.set(key);
      this.scrollToCourseEle.emit(key);
    } else {
      this.x1.set(key);
    }
    this.selectedSubject.emit(key);
  }

  tabsSwitchChanged(value: unknown): void {
    const type = value === 'chinese' ? 'chinese' : 'western';
    this.subjectType.set(type);
    this.selectedSubject.emit(type === 'chinese' ? this.x2() : this.x1());
  }
}
