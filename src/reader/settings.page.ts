import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { AppEventsProvider } from '../services/host/app-events.provider';
import { fontSizeStep } from './font-size-step';
import { READER_FONTS } from './reader-fonts';
import { colorName, READER_THEMES } from './reader-themes';

/** The book's current styles, each absent until it was first set. */
export interface SettingsParams {
  readonly backgroundColor?: string;
  readonly fontFamily?: string;
  readonly fontSize?: string;
}

/** Themes, font size and font as a popover; each choice is published for the book page, which applies it. */
@Component({
  selector: 'page-settings',
  imports: [IonButton, IonList, IonItem, IonRadioGroup, IonRadio],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage implements OnInit {
  private readonly events = inject(AppEventsProvider);

  // `SettingsParams`, read once at creation; the state below holds what is shown.
  readonly backgroundColor = input<string | undefined>(undefined);
  readonly fontFamily = input<string | undefined>(undefined);
  readonly fontSize = input<string | undefined>(undefined);

  readonly colors = READER_THEMES;
  readonly fonts = READER_FONTS;
  /** The name of the current theme. */
  readonly themeName = signal('white');
  readonly size = signal<string | undefined>(undefined);
  readonly family = signal<string | undefined>(undefined);

  ngOnInit(): void {
    this.themeName.set(this._getColorName(this.backgroundColor()));
    this.size.set(this.fontSize());
    const family = this.fontFamily();
    if (typeof family === 'string') this.family.set(family.replaceAll("'", ''));
  }

  _getColorName(color: string | undefined): string {
    return colorName(color);
  }

  changeBackground(name: string): void {
    const theme = this.colors.find((t) => t.name === name);
    if (!theme) return;
    this.themeName.set(name);
    this.events.publish('select:background-color', theme.bg);
    this.events.publish('select:color', theme.fg);
  }

  changeFontSize(direction: string): void {
    const size = fontSizeStep(this.size(), direction);
    if (size === undefined) return;
    this.size.set(size);
    this.events.publish('select:font-size', size);
  }

  /** The radio group's change: only a user's choice raises it. */
  fontChosen(value: unknown): void {
    if (typeof value !== 'string') return;
    this.family.set(value);
    this.changeFontFamily();
  }

  changeFontFamily(): void {
    const family = this.family();
    if (family) this.events.publish('select:font-family', family);
  }
}
