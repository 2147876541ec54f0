import type { AlertController } from '@ionic/angular/alert-controller';

async function showNotice(alerts: AlertController, header: string, button: string): Promise<void> {
  const alert = await alerts.create({ header, buttons: [button] });
  await alert.present();
}

/** Books of a package are read on the host's bookshelf: the hint a learn button gives for them. */
export function showBookshelfHint(alerts: AlertController): Promise<void> {
  return showNotice(alerts, '请到书架-已获得图书中查看', '确定');
}

/** A package part that has no product yet (an empty id): said instead of opening anything. */
export function showNoContent(alerts: AlertController): Promise<void> {
  return showNotice(alerts, '暂无内容，后续添加', 'OK');
}
