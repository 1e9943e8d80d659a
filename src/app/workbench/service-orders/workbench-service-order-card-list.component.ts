import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { OrderOperator, serviceOrderStatusText } from '../../common/records/service-order';
import { SupplierServiceOrder, hasValue, isGreyAction } from '../records/supplier-service-order';
import { SupplierServiceActionsService } from './supplier-service-actions.service';

/** The supplier's service orders as cards, with the actions the server offers on each. */
@Component({
  selector: 'workbench-service-order-card-list',
  templateUrl: './workbench-service-order-card-list.component.html',
  styleUrl: './workbench-service-order-card-list.component.scss',
  standalone: false,
})
export class WorkbenchServiceOrderCardListComponent {
  private readonly actions = inject(SupplierServiceActionsService);

  @Input() orderList: SupplierServiceOrder[] | null = [];
  @Output() reviewEvent = new EventEmitter<SupplierServiceOrder>();
  /** An action went through: the owner reloads its first page. */
  @Output() refreshEvent = new EventEmitter<void>();

  readonly statusText = serviceOrderStatusText;
  readonly grey = isGreyAction;
  readonly hasValue = hasValue;

  get orders(): SupplierServiceOrder[] {
    return Array.isArray(this.orderList) ? this.orderList : [];
  }

  operators(order: SupplierServiceOrder): OrderOperator[] {
    return Array.isArray(order.operator) ? order.operator : [];
  }

  /** No toast and no notice here: the list reloads and shows the new state. */
  async orderAction(order: SupplierServiceOrder, operator: OrderOperator): Promise<void> {
    if (await this.actions.run(order.orderSn, operator.code)) this.refreshEvent.emit();
  }
}
