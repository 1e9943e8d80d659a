import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A pop-up that slides up from the bottom over a dark mask. Its content stays
 * alive while hidden, so what the user chose in it is still there next time.
 */
@Component({
  selector: 'app-bottom-popup',
  templateUrl: './bottom-popup.component.html',
  styleUrls: ['./bottom-popup.component.scss'],
  standalone: false,
})
export class BottomPopupComponent {
  @Input() visible = false;
  /** Whether a tap on the mask closes the pop-up. */
  @Input() maskClosable = true;
  /** Emits false when the mask closes the pop-up. */
  @Output() visibleChange = new EventEmitter<boolean>();

  maskTap(): void {
    if (!this.maskClosable) return;
    this.visibleChange.emit(false);
  }
}
