import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { MsgService } from '../../core/msg/msg.service';
import { PRICE_ENTRY_HINT, validPriceEntry } from '../records/price-entry';
import { WorkbenchService } from '../workbench.service';

export interface PriceChangeOrder {
  orderSn: string;
  payAmount?: number | string | null;
}

/**
 * The price-change dialog. Its entry lives as long as its owner, also across
 * orders. It closes, and tells its owner to reload, once the server has
 * taken the new amount; a refused change stays open with what was typed.
 */
@Component({
  selector: 'workbench-price-change',
  templateUrl: './price-change.component.html',
  styleUrl: './price-change.component.scss',
  standalone: false,
})
export class PriceChangeComponent {
  private readonly workbench = inject(WorkbenchService);
  private readonly msg = inject(MsgService);

  @Input() order: PriceChangeOrder | null = null;
  @Input() visible = false;
  @Output() visibleChange = new EventEmitter<boolean>();
  /** The server took the new amount. */
  @Output() changed = new EventEmitter<void>();

  entry = '';
  sending = false;

  close(): void {
    this.visibleChange.emit(false);
  }

  async confirm(): Promise<void> {
    if (this.sending || !this.order) return;
    const payAmount = validPriceEntry(this.entry);
    if (payAmount === null) {
      void this.msg.info(PRICE_ENTRY_HINT);
      return;
    }
    this.sending = true;
    try {
      const answer = await this.workbench.asyncRequest(this.workbench.$api_change_order_price, {
        orderSn: this.order.orderSn,
        payAmount,
      });
      if (!answer) return;
      this.close();
      this.changed.emit();
    } finally {
      this.sending = false;
    }
  }
}
