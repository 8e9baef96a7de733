import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

export interface RowMenuItem {
  /** Dictionary key of the button's text. */
  key: string;
  run: () => void;
}

/** A row's small menu: an alert without title or message, its buttons one under the other. */
export async function openRowMenu(
  alertCtrl: AlertController,
  translate: TranslateService,
  items: readonly RowMenuItem[],
): Promise<void> {
  const alert = await alertCtrl.create({
    cssClass: 'row-menu',
    buttons: items.map((item) => ({ text: translate.instant(item.key), handler: item.run })),
  });
  await alert.present();
}
