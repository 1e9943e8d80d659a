import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IndustryService } from '../../common/api/industry.service';
import { IndustryOrder } from '../../common/records/goods-order';
import { PageResult } from '../../core/records/api-response';
import { GoodsOrderPages } from './goods-order-pages';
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
  readonly orders = new GoodsOrderPages((body) =>
    this.industry.request<PageResult<IndustryOrder> | null>(
      this.industry.$api_get_order_page,
      body,
    ),
  );
  isSearch = false;
  goodsName = '';
  isHiddenHistories = false;

  get orderPageInfo() {
    return this.orders.info;
  }

  get isComplate(): boolean {
    return this.orders.isComplate;
  }

  /**
   * A blank word searches nothing: the request layer would trim it to "" and
   * match every order.
   */
  search(word: string | null): void {
    this.isSearch = true;
    if (word === null || word.trim() === '') {
      this.orders.clear();
      return;
    }
    this.goodsName = word;
    this.isHiddenHistories = true;
    this.orders.first({ goodsName: word });
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    this.orders.more(event);
  }

  reviewOrder(order: IndustryOrder): void {
    void this.nav.navigateForward([ORDER_DETAIL_PATH, order.orderSn]);
  }
}
