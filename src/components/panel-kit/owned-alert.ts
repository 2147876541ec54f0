import type { AlertController } from '@ionic/angular/alert-controller';

/** Books of a package are read on the host's bookshelf: the hint a learn button gives for them. */
export async function showBookshelfHint(alerts: AlertController): Promise<void> {
  const alert = await alerts.create({ header: '请到书架-已获得图书中查看', buttons: ['确定'] });
  await alert.present();
}
