import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import {
  GestureHandlers,
  TouchGestures,
} from '../../shared/components/images-review/touch-gestures';
import { ServeService } from '../api/serve.service';

export const SIGN_ORDER_MODAL_ID = 'app-sign-order';

/** The contract of a service order, one picture at a time, and the buyer's consent to it. */
@Component({
  selector: 'app-sign-order',
  templateUrl: './sign-order.component.html',
  styleUrl: './sign-order.component.scss',
  standalone: false,
})
export class SignOrderComponent implements GestureHandlers {
  private readonly serve = inject(ServeService);
  private readonly modals = inject(ModalRegistryService);

  @Input() orderSn = '';
  @Input() imageList: string[] | null = [];

  index = 0;
  signing = false;

  readonly gestures = new TouchGestures(this);

  constructor() {
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }

  get pictures(): string[] {
    return Array.isArray(this.imageList) ? this.imageList : [];
  }

  get current(): string | undefined {
    return this.pictures[this.index];
  }

  swipeLeft(): void {
    if (this.index < this.pictures.length - 1) this.index++;
  }

  swipeRight(): void {
    if (this.index > 0) this.index--;
  }

  // The contract pages are read as they are: no zoom, no drag.
  pinch(): void {}
  panMove(): void {}
  panEnd(): void {}

  onPointerDown(event: PointerEvent): void {
    this.gestures.down(event.pointerId, event.clientX, event.clientY);
  }

  onPointerMove(event: PointerEvent): void {
    this.gestures.move(event.pointerId, event.clientX, event.clientY);
  }

  onPointerUp(event: PointerEvent): void {
    this.gestures.up(event.pointerId, event.clientX, event.clientY);
  }

  onPointerCancel(event: PointerEvent): void {
    this.gestures.cancel(event.pointerId);
  }

  /**
   * Closes with success only once the server has taken the signature; a refusal
   * (its message is already shown) leaves the contract open to try again or leave.
   */
  async agree(): Promise<void> {
    if (this.signing) return;
    this.signing = true;
    try {
      const answer = await this.serve.asyncRequest(this.serve.$api_sign_order, {
        orderSn: this.orderSn,
      });
      if (answer) await this.modals.close(SIGN_ORDER_MODAL_ID, true);
    } finally {
      this.signing = false;
    }
  }

  back(): Promise<void> {
    return this.modals.close(SIGN_ORDER_MODAL_ID);
  }
}
