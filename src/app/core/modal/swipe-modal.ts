import { Type } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../ionic/overlay-controllers';
import { revealAppWhenNoOverlay } from './overlay-root';

/**
 * Opens a component as a modal page over the page shown (or the modal on top),
 * closable by swiping it down, and answers what it was dismissed with:
 * undefined when it was swiped away or closed without a result.
 */
export async function presentSwipeModal<T>(
  modalCtrl: ModalController,
  component: Type<unknown>,
  componentProps?: Record<string, unknown>,
): Promise<T | undefined> {
  const presenting =
    (await modalCtrl.getTop()) ?? document.querySelector<HTMLElement>('ion-router-outlet');
  const modal = await modalCtrl.create({
    component,
    componentProps,
    presentingElement: presenting ?? undefined,
    canDismiss: true,
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<T>();
  revealAppWhenNoOverlay();
  return data ?? undefined;
}

/** Closes a modal page with its result; opened by its route instead, it goes back. */
export async function closeModal(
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
