import { Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { ModalController } from '../../../core/ionic/overlay-controllers';

/** One share target: its title and the address of its picture. */
export interface ShareOption {
  title: string;
  icon: string;
}

/** A row of share targets over a cancel button, at the bottom of the screen. */
@Component({
  selector: 'app-share-action-sheet',
  templateUrl: './share-action-sheet.component.html',
  styleUrl: './share-action-sheet.component.scss',
  // The sheet sizes the modal that holds it, which sits outside any component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ShareActionSheetComponent {
  private readonly modals = inject(ModalController);

  @Input() message = '';
  @Input() options: readonly ShareOption[] = [];

  choose(index: number): void {
    void this.modals.dismiss(index, 'select');
  }

  cancel(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }
}
