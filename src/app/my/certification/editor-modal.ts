import { Type } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

/**
 * Opens a one-value editor as a modal page that closes by swiping, and answers
 * its result: the new value after a save, undefined when it was closed otherwise.
 */
export async function editInModal<T>(
  modalCtrl: ModalController,
  component: Type<unknown>,
): Promise<T | undefined> {
  const presenting =
    (await modalCtrl.getTop()) ?? document.querySelector<HTMLElement>('ion-router-outlet');
  const modal = await modalCtrl.create({
    component,
    presentingElement: presenting ?? undefined,
    canDismiss: true,
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<T>();
  return data ?? undefined;
}

/** Closes an editor with its result; shown as a page of its own, it goes back instead. */
export async function closeEditor(
  modalCtrl: ModalController,
  nav: NavController,
  result?: unknown,
): Promise<void> {
  try {
    await modalCtrl.dismiss(result);
  } catch {
    nav.back();
  }
}
