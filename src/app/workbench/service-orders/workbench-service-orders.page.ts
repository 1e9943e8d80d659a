/*
 * Lists the supplier's service orders on top of `OrderListPage`, giving it the tabs, the detail
 * path, the refresh notices and the page request. A tab's type becomes a status through
 * `statusFilterOf`.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { SERVICE_ORDER_TABS, statusFilterOf } from '../../common/records/service-order-tabs';
import { PageResult } from '../../core/records/api-response';
import { OrderListPage } from '../order-list-page';
import { SupplierServiceOrder } from '../records/supplier-service-order';

/** The supplier's service orders, page by page, by status tab. */
@Component({
  selector: 'app-workbench-service-orders',
  templateUrl: './workbench-service-orders.page.html',
  styleUrl: './workbench-service-orders.page.scss',
  standalone: false,
})
export class WorkbenchServiceOrdersPage extends OrderListPage<SupplierServiceOrder, string | null> {
  get categoryList() {
    return SERVICE_ORDER_TABS;
  }
  /** The status sent; null for every status. */
  selectedCategory: string | null = null;
  protected readonly detailPath = '/workbench/service-order-detail/';

  protected statusOf(type: string | null): string | null {
    return statusFilterOf(type);
  }

  /**
   * The same subject the detail page fires after a successful action, which links the two screens
   * without a direct call.
   */
  protected get notices(): Observable<void> {
    return this.workbench.refreshServiceEvent;
  }

  /**
   * Reads `selectedCategory` when called, so the status must be set before the page is requested.
   */
  protected loadPage(pageIndex: number, pageSize: number) {
    return this.workbench.request<PageResult<SupplierServiceOrder> | null>(
      this.workbench.$api_get_supplier_service_page,
      { pageIndex, pageSize, status: this.selectedCategory },
    );
  }
}
