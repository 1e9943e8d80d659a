import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { GoodsCard, ServiceCard } from '../../core/records/catalogue';
import { IndustryService } from '../api/industry.service';
import { ServeService } from '../api/serve.service';
import { CursorPaged } from '../paging/cursor-paged';
import { LoadControl } from '../paging/load-control';
import { PagingEnds } from '../paging/paging';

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

/** A first page that holds the whole total still lets the scroll ask once more. */
const RECOMMENDED_ENDS: Partial<PagingEnds> = { onFirstPage: false };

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
  readonly goodsRecommendsPageInfo = new CursorPaged<GoodsCard>(
    (scrollId) => this.industry.request(this.industry.$api_get_many, { scrollId, orderBySales: 1 }),
    { ends: RECOMMENDED_ENDS },
  );
  readonly preferredGoodsPageInfo = new CursorPaged<ServiceCard>(
    (scrollId) => this.serve.request(this.serve.$api_get_many, { scrollId, orderBySales: 1 }),
    { ends: RECOMMENDED_ENDS },
  );

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.type = params.get('type') ?? '';
    this.orderSn = params.get('id') ?? '';
    this.orderLength = params.get('length') ?? '';
    // After goods the services are recommended first, after anything else the goods.
    this.index = this.type === 'industry' ? 1 : 0;
    void this.goodsRecommendsPageInfo.first();
    void this.preferredGoodsPageInfo.first();
  }

  /** The list the infinite scroll extends: the one of the tab tapped last. */
  get shown(): CursorPaged<GoodsCard> | CursorPaged<ServiceCard> {
    return this.index === 0 ? this.goodsRecommendsPageInfo : this.preferredGoodsPageInfo;
  }

  /** Whether the infinite scroll may still fire. */
  get scrollEnabled(): boolean {
    return !this.shown.ended;
  }

  loadProductList(event?: LoadControl): Promise<boolean> {
    return this.goodsRecommendsPageInfo.more(event);
  }

  loadServeList(event?: LoadControl): Promise<boolean> {
    return this.preferredGoodsPageInfo.more(event);
  }

  loadMore(event: LoadControl): Promise<boolean> {
    return this.index === 0 ? this.loadProductList(event) : this.loadServeList(event);
  }

  onTabClick(index: number): void {
    this.index = index;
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
}
