import { Component, Input, inject } from '@angular/core';
import { ModalController } from '../../core/ionic/overlay-controllers';

/** One picture full width on black; a tap closes it. */
@Component({
  selector: 'my-picture-view',
  templateUrl: './picture-view.component.html',
  styleUrl: './picture-view.component.scss',
  standalone: false,
})
export class PictureViewComponent {
  private readonly modals = inject(ModalController);

  @Input() imgUrl = '';

  dismissModal(): void {
    void this.modals.dismiss();
  }
}
