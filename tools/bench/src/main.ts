import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

/** The smallest Ionic page of this toolchain: the baseline the start-up of the app is measured against. */
@Component({
  selector: 'bench-root',
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent, IonCard, IonCardContent],
  template: `<ion-app>
    <ion-header
      ><ion-toolbar><ion-title>Bench</ion-title></ion-toolbar></ion-header
    >
    <ion-content
      ><ion-card class="bench-card"><ion-card-content>ready</ion-card-content></ion-card></ion-content
    >
  </ion-app>`,
})
class BenchRoot {}

void bootstrapApplication(BenchRoot, { providers: [provideIonicAngular({ mode: 'ios' })] });
