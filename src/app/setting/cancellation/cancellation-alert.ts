import { AlertController } from '../../core/ionic/overlay-controllers';

/** "警告" / "您确认注销吗?": "确定" (in orange) runs the step, "取消" nothing. */
export async function confirmCancellation(
  alerts: AlertController,
  onConfirm: () => void,
): Promise<void> {
  const alert = await alerts.create({
    header: '警告',
    message: '您确认注销吗?',
    buttons: [
      { text: '取消', role: 'cancel' },
      { text: '确定', cssClass: 'alert-button-warning', handler: () => onConfirm() },
    ],
  });
  await alert.present();
}
