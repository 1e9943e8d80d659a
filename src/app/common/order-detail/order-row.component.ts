import { Component, Input } from '@angular/core';

/** A line of an order's detail: its label, and the value given as content. */
@Component({
  selector: 'app-order-row',
  template: `<div class="detail-row">
    <span class="row-name">{{ label }}</span><span class="row-value"><ng-content /></span>
  </div>`,
  styleUrl: './order-row.component.scss',
  standalone: false,
})
export class OrderRowComponent {
  /** Empty for a line that continues the one above. */
  @Input() label = '';
}
