/*
 * Bootstraps a minimal Ionic app in which the root component hands a page class to `ion-nav`, and
 * the nav creates that page and its card. `tools/bench-start.ts` finds the card by `bench-page
 * ion-card.bench-card` and needs a non-empty `ion-card-title` inside it, so a changed selector,
 * class or title must be matched there, or its loads time out.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

/** The root page of the floor: a bar and one card. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'bench-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  template: `<ion-header
      ><ion-toolbar><ion-title>Bench</ion-title></ion-toolbar></ion-header
    >
    <ion-content
      ><ion-card class="bench-card"
        ><ion-card-header><ion-card-title>Bench</ion-card-title></ion-card-header
        ><ion-card-content>ready</ion-card-content></ion-card
      ></ion-content
    >`,
})
class BenchPage {}

/** The floor of the start-up benchmark: a blank Ionic app whose page stack holds one page with one card. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'bench-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav [root]="root"></ion-nav></ion-app>`,
})
class BenchRoot {
  /**
   * The component class itself, not an instance: `ion-nav` creates the page from it, so
   * `BenchPage` is absent from `imports` and no router is needed.
   */
  readonly root = BenchPage;
}

// Fixing the mode keeps Ionic from choosing its styles by platform.
void bootstrapApplication(BenchRoot, { providers: [provideIonicAngular({ mode: 'ios' })] });
