/*
 * Supplies the goods-order specifics to the shared paged list: the tabs, the status filter, the
 * reload notices and the request for one page. The chosen category doubles as the status sent to
 * the server.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { IndustryOrder } from '../../common/records/goods-order';
import { PageResult } from '../../core/records/api-response';
import { OrderListPage } from '../order-list-page';
import { GOODS_ORDER_TABS, goodsStatusFilter } from './goods-order-buttons';

/** The supplier's goods orders, page by page, by status tab. */
@Component({
  selector: 'app-workbench-industry-orders',
  templateUrl: './workbench-industry-orders.page.html',
  styleUrl: './workbench-industry-orders.page.scss',
  standalone: false,
})
export class WorkbenchIndustryOrdersPage extends OrderListPage<IndustryOrder, string> {
  get categoryList() {
    return GOODS_ORDER_TABS;
  }
  /** The status sent; "" for every status. */
  selectedCategory = '';
  protected readonly detailPath = '/workbench/industry-order-detail/';

  /**
   * Null and "a" both become "", while "20" stays "20" and selects the shipment tab.
   */
  protected statusOf(type: string | null): string {
    return goodsStatusFilter(type);
  }

  /**
   * The detail page fires this same event after an accepted payment decision.
   */
  protected get notices(): Observable<void> {
    return this.workbench.refreshGoodsEvent;
  }

  /**
   * The category is read at the moment of the call, so it must be set before a page is asked for.
   */
  protected loadPage(pageIndex: number, pageSize: number) {
    return this.workbench.request<PageResult<IndustryOrder> | null>(
      this.workbench.$api_get_supplier_page,
      { pageIndex, pageSize, orderStatus: this.selectedCategory },
    );
  }
}
