import { AlertController } from '../../core/ionic/overlay-controllers';
import { DELETE_CONFIRM } from './intention-rules';

/**
 * Asks before a deletion; `remove` runs on "删除". The alert is handed back so
 * that a page that goes away can close it.
 */
export async function confirmDelete(
  alerts: AlertController,
  remove: () => unknown,
): Promise<HTMLIonAlertElement> {
  const alert = await alerts.create({
    header: DELETE_CONFIRM,
    message: '',
    buttons: [
      { text: '取消', role: 'cancel' },
      { text: '删除', handler: () => void remove() },
    ],
  });
  await alert.present();
  return alert;
}
