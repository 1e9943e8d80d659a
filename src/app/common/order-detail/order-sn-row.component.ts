import { Component, Input } from '@angular/core';

/** "订单编号" with the order number and its "复制" button. */
@Component({
  selector: 'app-order-sn-row',
  template: `<app-order-row label="订单编号"
    >{{ orderSn }} <app-copy-button [text]="orderSn"></app-copy-button
  ></app-order-row>`,
  standalone: false,
})
export class OrderSnRowComponent {
  @Input() orderSn: string | null | undefined = '';
}
