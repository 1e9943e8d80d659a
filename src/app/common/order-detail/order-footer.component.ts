import { Component, EventEmitter, Input, Output } from '@angular/core';

export interface OrderFooterButton {
  label: string;
  /** Drawn grey; the others in the accent colour. */
  muted?: boolean;
}

/** The bar of action buttons at the foot of an order's detail, in the order given. */
@Component({
  selector: 'app-order-footer',
  template: `<ion-footer class="ion-no-border detail-footer">
    @for (button of buttons; track $index) {
      <button
        type="button"
        class="detail-button"
        [class.muted]="!!button.muted"
        (click)="pressed.emit(button)"
      >
        {{ button.label }}
      </button>
    }
  </ion-footer>`,
  styleUrl: './order-footer.component.scss',
  standalone: false,
})
export class OrderFooterComponent<T extends OrderFooterButton = OrderFooterButton> {
  @Input() buttons: readonly T[] = [];
  @Output() readonly pressed = new EventEmitter<T>();
}
