import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { IndustryService } from '../../common/api/industry.service';
import { IndustryOrder } from '../../common/records/goods-order';
import { PageResult } from '../../core/records/api-response';
import { GOODS_ORDER_TABS, GoodsOrderPages, orderStatusOf } from './goods-order-pages';

export const ORDER_DETAIL_PATH = '/industry/industry-order-detail';

/** The buyer's goods orders by status tab. */
@Component({
  selector: 'my-industry-orders',
  templateUrl: './industry-orders.page.html',
  styleUrl: './industry-orders.page.scss',
  standalone: false,
})
export class IndustryOrdersPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly industry = inject(IndustryService);
  private readonly nav = inject(NavController);

  readonly categoryList = GOODS_ORDER_TABS;
  selectedCategory: '' | number = '';
  readonly orders = new GoodsOrderPages((body) =>
    this.industry.request<PageResult<IndustryOrder> | null>(
      this.industry.$api_get_order_page,
      body,
    ),
  );
  private refresh?: Subscription;

  constructor() {
    addIcons({ 'search-outline': searchOutline });
  }

  get orderPageInfo() {
    return this.orders.info;
  }

  get isComplate(): boolean {
    return this.orders.isComplate;
  }

  ngOnInit(): void {
    this.selectedCategory = orderStatusOf(this.route.snapshot.paramMap.get('status'));
    this.refresh = this.industry.refreshEvent.subscribe(() => this.doRefresh());
    this.loadData();
  }

  ngOnDestroy(): void {
    this.refresh?.unsubscribe();
  }

  loadData(refresher?: RefresherCustomEvent): void {
    this.orders.first({ orderStatus: this.selectedCategory }, refresher);
  }

  doRefresh(refresher?: RefresherCustomEvent): void {
    this.loadData(refresher);
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    this.orders.more(event);
  }

  changeCategory(value: '' | number): void {
    this.selectedCategory = value;
    this.loadData();
  }

  reviewOrder(order: IndustryOrder): void {
    void this.nav.navigateForward([ORDER_DETAIL_PATH, order.orderSn]);
  }

  toPage(): void {
    void this.nav.navigateForward('/industry/industry-order-search');
  }
}
