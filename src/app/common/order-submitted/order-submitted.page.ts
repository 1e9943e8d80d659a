import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { ScrollResult } from '../../core/records/api-response';
import { GoodsCard, ScrollPageInfo, ServiceCard } from '../../core/records/catalogue';
import { IndustryService } from '../api/industry.service';
import { ServeService } from '../api/serve.service';

/** Where the two buttons lead after an order of each type. */
export function submittedTargets(type: string, orderSn: string, length: string) {
  if (type === 'service') {
    return {
      index: '/tabs/service/index',
      order: '/service/service-order-detail/' + encodeURIComponent(orderSn),
    };
  }
  return {
    index: '/tabs/industry/index',
    order:
      Number(length) === 1
        ? '/industry/industry-order-detail/' + encodeURIComponent(orderSn)
        : '/industry/industry-orders/5',
  };
}

function freshList<T>(): ScrollPageInfo<T> {
  return { data: [], preferredGoodsScrollId: '', total: 0 };
}

/** Confirms a submitted order, leads to it or back, and recommends goods and services. */
@Component({
  selector: 'common-order-submitted',
  templateUrl: './order-submitted.page.html',
  styleUrl: './order-submitted.page.scss',
  standalone: false,
})
export class OrderSubmittedPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly industry = inject(IndustryService);
  private readonly serve = inject(ServeService);

  type = '';
  orderSn = '';
  orderLength = '';
  /** The recommendation tab shown: 0 goods, 1 services. */
  index = 0;
  goodsRecommendsPageInfo: ScrollPageInfo<GoodsCard> = freshList();
  preferredGoodsPageInfo: ScrollPageInfo<ServiceCard> = freshList();
  /** Whether the infinite scroll may still fire. */
  scrollEnabled = true;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.type = params.get('type') ?? '';
    this.orderSn = params.get('id') ?? '';
    this.orderLength = params.get('length') ?? '';
    // After goods the services are recommended first, after anything else the goods.
    this.index = this.type === 'industry' ? 1 : 0;
    this.loadProductList();
    this.loadServeList();
  }

  loadProductList(event?: InfiniteScrollCustomEvent): void {
    this.loadPage(this.industry.$api_get_many, this.goodsRecommendsPageInfo, event);
  }

  loadServeList(event?: InfiniteScrollCustomEvent): void {
    this.loadPage(this.serve.$api_get_many, this.preferredGoodsPageInfo, event);
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    if (this.index === 0) this.loadProductList(event);
    else this.loadServeList(event);
  }

  onTabClick(index: number): void {
    this.index = index;
    const list = index === 0 ? this.goodsRecommendsPageInfo : this.preferredGoodsPageInfo;
    if (list.data.length < list.total) this.scrollEnabled = true;
  }

  showOrder(): void {
    this.routeTo(submittedTargets(this.type, this.orderSn, this.orderLength).order);
  }

  toIndex(): void {
    this.routeTo(submittedTargets(this.type, this.orderSn, this.orderLength).index);
  }

  routeTo(path: string): void {
    void this.nav.navigateForward(path);
  }

  /** Both searches go through the goods client; the service path is the service client's. */
  private loadPage<T>(
    path: string,
    info: ScrollPageInfo<T>,
    event?: InfiniteScrollCustomEvent,
  ): void {
    this.industry
      .request<ScrollResult<T> | null>(path, {
        scrollId: info.preferredGoodsScrollId,
        orderBySales: 1,
      })
      .subscribe({
        next: (answer) => {
          if (!answer || typeof answer !== 'object') return;
          const records = Array.isArray(answer.records) ? answer.records : [];
          info.data = [...info.data, ...records];
          info.preferredGoodsScrollId = answer.scrollId ?? null;
          info.total = Number(answer.total) || 0;
          if (event && (info.total <= info.data.length || records.length === 0)) {
            this.scrollEnabled = false;
          }
        },
        complete: () => void event?.target.complete(),
        error: () => void event?.target.complete(),
      });
  }
}
