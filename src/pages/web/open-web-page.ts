import type { ModalController } from '@ionic/angular/modal-controller';
import type { WebPageParams } from '../../app/pages';
import { WebPage } from './web.page';

/** Shows a web page of the service in the web view, as a full-screen modal over the current page. */
export async function openWebPage(modals: ModalController, params: WebPageParams): Promise<void> {
  const modal = await modals.create({ component: WebPage, componentProps: { ...params } });
  await modal.present();
}
