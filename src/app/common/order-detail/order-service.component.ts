import { Component, Input } from '@angular/core';

/** The ordered service: its picture, its name (the content), its labels and, when set, its price. */
@Component({
  selector: 'app-order-service',
  template: `<div class="detail-service">
    @if (picture) {
      <img class="detail-picture" [src]="picture" alt="" />
    } @else {
      <div class="detail-picture"></div>
    }
    <div class="detail-info">
      <div class="detail-name"><ng-content /></div>
      <div class="detail-labels">
        @for (label of labels ?? []; track $index) {
          <span class="detail-label">{{ label }}</span>
        }
      </div>
      @if (price !== null && price !== undefined && price !== '') {
        <div class="detail-price">¥{{ price }}</div>
      }
    </div>
  </div>`,
  styleUrl: './order-service.component.scss',
  standalone: false,
})
export class OrderServiceComponent {
  @Input() picture: string | null | undefined = '';
  @Input() labels: readonly string[] | null | undefined = [];
  /** No price line when empty. */
  @Input() price: unknown = null;
}
