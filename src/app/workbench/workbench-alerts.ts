import { AlertController } from '../core/ionic/overlay-controllers';

export const PC_SIGN_ALERT = '请在PC端完成签约操作！';
export const PC_SHIP_ALERT = '请在PC端完成发货操作！';

/** An action the PC client does: told, with the one button "确定", and nothing else. */
export async function pcOnlyAlert(alerts: AlertController, header: string): Promise<void> {
  const alert = await alerts.create({ header, buttons: ['确定'] });
  await alert.present();
  await alert.onDidDismiss();
}
