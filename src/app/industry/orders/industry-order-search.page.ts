/*
 * Searches the buyer's orders by goods name and shows the result page by page. A word passes
 * through search(), which stores it and asks for page 1; loadMore() then asks for the following
 * pages with the same stored word. The pager owns the records and the end state, and the getters
 * only read them. A tapped order opens its detail page.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IndustryService } from '../../common/api/industry.service';
import { LoadControl } from '../../common/paging/load-control';
import { PageNumbered } from '../../common/paging/page-numbered';
import { IndustryOrder } from '../../common/records/goods-order';
import { PageInfo, pageInfoOf } from '../../common/records/page-info';
import { ORDER_DETAIL_PATH } from './industry-orders.page';

export const INDUSTRY_ORDER_HISTORY_KEY = 'industry-order-histories';

/** The buyer's search over goods orders by goods name. */
@Component({
  selector: 'my-industry-order-search',
  templateUrl: './industry-order-search.page.html',
  styleUrl: './industry-orders.page.scss',
  standalone: false,
})
export class IndustryOrderSearchPage {
  private readonly industry = inject(IndustryService);
  private readonly nav = inject(NavController);

  readonly historyKey = INDUSTRY_ORDER_HISTORY_KEY;
  /** The orders of the current search word. */
  readonly orders = new PageNumbered<IndustryOrder>((pageIndex, pageSize) =>
    this.industry.request<unknown>(this.industry.$api_get_order_page, {
      pageIndex,
      pageSize,
      goodsName: this.goodsName,
    }),
  );
  isSearch = false;
  goodsName = '';
  isHiddenHistories = false;

  get orderPageInfo(): PageInfo<IndustryOrder> {
    return pageInfoOf(this.orders);
  }

  get isComplate(): boolean {
    return this.orders.ended;
  }

  /**
   * A blank word searches nothing: the request layer would trim it to "" and
   * match every order.
   */
  search(word: string | null): void {
    this.isSearch = true;
    // For '  ' the trimmed word is empty, so the list is cleared and no request leaves; isSearch
    // is already true by then.
    if (word === null || word.trim() === '') {
      this.orders.clear();
      return;
    }
    // Must be set before first(): the pager's callback reads goodsName when it sends, so a later
    // assignment would ask for the previous word.
    this.goodsName = word;
    this.isHiddenHistories = true;
    void this.orders.first();
  }

  loadMore(event: LoadControl): Promise<boolean> {
    return this.orders.more(event);
  }

  reviewOrder(order: IndustryOrder): void {
    void this.nav.navigateForward([ORDER_DETAIL_PATH, order.orderSn]);
  }
}
