/*
 * Wraps an alert in a promise, so that callers can await a yes or no.
 */
import { AlertController } from '../../core/ionic/overlay-controllers';

/** Asks with "取消" and "确定"; true when confirmed. */
export async function confirmAlert(
  alerts: AlertController,
  options: { header?: string; message?: string },
): Promise<boolean> {
  const alert = await alerts.create({
    ...options,
    buttons: [
      { text: '取消', role: 'cancel' },
      { text: '确定', role: 'confirm' },
    ],
  });
  await alert.present();
  // A tap on the backdrop dismisses with another role and so counts as no.
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
