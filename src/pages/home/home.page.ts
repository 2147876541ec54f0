import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { WebCallAppProvider } from '../../services/web-call-app.provider';

@Component({
  selector: 'page-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './home.page.html',
})
export class HomePage {
  private readonly webCallAppProvider = inject(WebCallAppProvider);

  ionViewWillEnter(): void {
    this.webCallAppProvider.WebCallApp('TabbarShow');
  }
}
