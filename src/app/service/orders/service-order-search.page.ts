import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { ServeService } from '../../common/api/serve.service';
import { PageInfo, firstPageInfo } from '../../common/records/page-info';
import { ServiceOrder } from '../../common/records/service-order';
import { PageResult } from '../../core/records/api-response';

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
  orderPageInfo: PageInfo<ServiceOrder> = firstPageInfo();
  searchWord = '';
  isSearch = false;
  isComplate = false;
  isHiddenHistories = false;
  /** Bumped by every search, so a late answer of an earlier search is dropped. */
  private generation = 0;

  /**
   * Every search starts afresh at page 1 with its own end mark. A blank word
   * searches nothing: the request layer would trim it to "" and match every order.
   */
  onSelect(word: string | null): void {
    this.isSearch = true;
    const generation = ++this.generation;
    const info = this.orderPageInfo;
    if (word === null || word.trim() === '') {
      info.data = [];
      info.total = 0;
      this.isComplate = true;
      return;
    }
    info.pageIndex = 1;
    this.isComplate = false;
    this.searchWord = word;
    this.serve
      .request<PageResult<ServiceOrder> | null>(this.serve.$api_get_order_page, {
        pageIndex: 1,
        pageSize: info.pageSize,
        goodsName: word,
      })
      .subscribe((answer) => {
        if (generation !== this.generation || !answer || typeof answer !== 'object') return;
        info.data = Array.isArray(answer.records) ? answer.records : [];
        info.total = Number(answer.total) || 0;
        if (info.data.length >= info.total) this.isComplate = true;
      });
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    const info = this.orderPageInfo;
    const generation = this.generation;
    const pageIndex = info.pageIndex + 1;
    this.serve
      .request<PageResult<ServiceOrder> | null>(this.serve.$api_get_order_page, {
        pageIndex,
        pageSize: info.pageSize,
        goodsName: this.searchWord,
      })
      .subscribe({
        next: (answer) => {
          if (generation !== this.generation || !answer || typeof answer !== 'object') return;
          const records = Array.isArray(answer.records) ? answer.records : [];
          info.pageIndex = pageIndex;
          info.data = [...info.data, ...records];
          info.total = Number(answer.total) || 0;
          if (info.data.length >= info.total || records.length === 0) this.isComplate = true;
        },
        complete: () => void event.target.complete(),
        error: () => void event.target.complete(),
      });
  }

  openOrder(order: ServiceOrder): void {
    void this.nav.navigateForward(
      '/service/service-order-detail/' + encodeURIComponent(order.orderSn),
    );
  }
}
