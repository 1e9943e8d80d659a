import { Component, Input } from '@angular/core';
import { IndustryOrder } from '../records/goods-order';
import { batchLines } from '../records/goods-order-status';

/** Under "支付方式": one line a payment batch, for an order paid in batches only. */
@Component({
  selector: 'app-batch-lines',
  template: `@for (line of lines; track $index) {
    <div class="detail-batch">{{ line }}</div>
  }`,
  styleUrl: './batch-lines.component.scss',
  standalone: false,
})
export class BatchLinesComponent {
  /** A goods or a service order: both carry their terms in the same fields. */
  @Input() order: Pick<IndustryOrder, 'payType' | 'paymentVoucherList'> | null | undefined = null;

  get lines(): string[] {
    return (this.order && batchLines(this.order)) || [];
  }
}
