import { Component, Input } from '@angular/core';

/** The amount to pay or paid, last under an order's amounts: its label in bold, the sum in red. */
@Component({
  selector: 'app-pay-line',
  template: `<div class="detail-row detail-pay" [class.detail-pay-end]="end">
    <span class="row-name">{{ label }}</span><span class="row-value pay-amount"
      >{{ yuan }}{{ amount }}</span
    >
  </div>`,
  styleUrl: './pay-line.component.scss',
  standalone: false,
})
export class PayLineComponent {
  @Input() label = '';
  @Input() amount: unknown = '';
  /** The yuan sign, with the blank after it where the page writes one. */
  @Input() yuan = '¥ ';
  /** Set right, the label just before the sum, as the goods orders draw it. */
  @Input() end = false;
}
