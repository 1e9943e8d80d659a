/*
 * Draws one card for the whole delivery list and hands each tracking number to a copy button,
 * which ignores clicks while that number is empty.
 */
import { Component, Input } from '@angular/core';
import { OrderDelivery } from '../records/goods-order';

/** The shipments of a goods order, each tracking number with its "复制"; nothing before the first. */
@Component({
  selector: 'app-order-deliveries',
  template: `@if (deliveries?.length) {
    <section class="detail-card detail-deliveries">
      @for (delivery of deliveries; track $index) {
        <div class="detail-delivery">
          <div class="detail-row">
            <span class="row-name delivery-text"
              >&nbsp;{{ delivery.expressName }}&nbsp;{{ delivery.deliverySn }}&nbsp;</span
            >
            <app-copy-button [text]="delivery.deliverySn"></app-copy-button>
          </div>
          <div class="detail-send-time">{{ delivery.sendTime }}</div>
        </div>
      }
    </section>
  }`,
  styleUrl: './order-deliveries.component.scss',
  standalone: false,
})
export class OrderDeliveriesComponent {
  /**
   * Null, undefined and an empty list all leave the card out. Rows are tracked by index, so
   * repeated or blank tracking numbers cause no key clash.
   */
  @Input() deliveries: readonly OrderDelivery[] | null | undefined = [];
}
