import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ServeService } from '../../common/api/serve.service';
import { LoadControl } from '../../common/paging/load-control';
import { PageNumbered } from '../../common/paging/page-numbered';
import { PageInfo, pageInfoOf } from '../../common/records/page-info';
import { ServiceOrder } from '../../common/records/service-order';

export const SERVICE_ORDER_HISTORY_KEY = 'serve-order-histories';

/** The buyer's search over service orders by the service's name. */
@Component({
  selector: 'my-service-order-search',
  templateUrl: './service-order-search.page.html',
  styleUrl: './service-order-search.page.scss',
  standalone: false,
})
export class ServiceOrderSearchPage {
  private readonly serve = inject(ServeService);
  private readonly nav = inject(NavController);

  readonly historyKey = SERVICE_ORDER_HISTORY_KEY;
  /** The orders of the current search word. */
  readonly orders = new PageNumbered<ServiceOrder>((pageIndex, pageSize) =>
    this.serve.request<unknown>(this.serve.$api_get_order_page, {
      pageIndex,
      pageSize,
      goodsName: this.searchWord,
    }),
  );
  searchWord = '';
  isSearch = false;
  isHiddenHistories = false;

  get orderPageInfo(): PageInfo<ServiceOrder> {
    return pageInfoOf(this.orders);
  }

  get isComplate(): boolean {
    return this.orders.ended;
  }

  /**
   * Every search starts afresh at page 1 with its own end mark. A blank word
   * searches nothing: the request layer would trim it to "" and match every order.
   */
  onSelect(word: string | null): void {
    this.isSearch = true;
    if (word === null || word.trim() === '') {
      this.orders.clear();
      return;
    }
    this.searchWord = word;
    void this.orders.first();
  }

  loadMore(event: LoadControl): Promise<boolean> {
    return this.orders.more(event);
  }

  openOrder(order: ServiceOrder): void {
    void this.nav.navigateForward(
      '/service/service-order-detail/' + encodeURIComponent(order.orderSn),
    );
  }
}
