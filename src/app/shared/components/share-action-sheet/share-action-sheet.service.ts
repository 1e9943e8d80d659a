/*
 * Opens the share sheet as a modal and waits until it is closed, turning the data it was dismissed
 * with into the result.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../../core/ionic/overlay-controllers';
import { ShareActionSheetComponent, ShareOption } from './share-action-sheet.component';

/** The bottom sheet of share targets; answers the index chosen, or null when dismissed. */
@Injectable({ providedIn: 'root' })
export class ShareActionSheetService {
  private readonly modals = inject(ModalController);

  async open(message: string, options: readonly ShareOption[]): Promise<number | null> {
    const sheet = await this.modals.create({
      component: ShareActionSheetComponent,
      componentProps: { message, options },
      cssClass: 'share-action-sheet',
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss();
    // Tests the type rather than truthiness, because index 0, the first target, is a valid choice.
    return typeof data === 'number' ? data : null;
  }
}
