import { ChangeDetectionStrategy, Component, inject, Injector } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../environments/environment';
import { logger } from '../../services/logger';
import { OneAtATime } from '../../services/navigation/one-at-a-time';
import type { BookEntry, BookPageParams } from '../../reader/book-entry';
import { BookPage } from '../../reader/book.page';
import { epubjsKit } from '../../reader/epubjs-kit';
import { READER_KIT } from '../../reader/reader-kit';
import { sampleBooks } from './sample-books';

/** The sample books; a tapped one opens in the book page, as a modal. */
@Component({
  selector: 'page-epub-reader',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  // The book page reads through epubjs, which comes with this page's chunk only.
  providers: [{ provide: READER_KIT, useValue: epubjsKit }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Sample books</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="choose">Please choose a book to view:</p>
      <ion-list>
        @for (book of books; track $index) {
          <ion-item button [detail]="false" (click)="show(book)">
            <ion-label>{{ book.label }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class EpubReaderPage {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);

  readonly books = sampleBooks(environment.sampleBooks);
  private readonly presenting = new OneAtATime();

  /** A second tap while the book page is being presented opens nothing more; a failure is logged. */
  show(book: BookEntry): Promise<void> {
    return this.presenting.run(async () => {
      try {
        const componentProps: BookPageParams = { book };
        const modal = await this.modals.create({
          component: BookPage,
          componentProps,
          injector: this.injector,
          // The book opens and paginates while the modal comes up: a slide-in animation would slow both.
          animated: false,
        });
        await modal.present();
      } catch (err) {
        logger.error('book page failed to open:', err);
      }
    });
  }
}
