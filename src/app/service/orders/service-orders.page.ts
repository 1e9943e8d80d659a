import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ServeService } from '../../common/api/serve.service';
import { PageInfo, firstPageInfo } from '../../common/records/page-info';
import { ServiceOrder } from '../../common/records/service-order';
import { PageResult } from '../../core/records/api-response';
import { SERVICE_ORDER_TABS, statusFilterOf } from '../../common/records/service-order-tabs';

/** The buyer's service orders, by status tab. */
@Component({
  selector: 'my-service-orders',
  templateUrl: './service-orders.page.html',
  styleUrl: './service-orders.page.scss',
  standalone: false,
})
export class ServiceOrdersPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly serve = inject(ServeService);
  private readonly nav = inject(NavController);

  get categoryList() {
    return SERVICE_ORDER_TABS;
  }
  selectedCategory: string | null = null;
  orderPageInfo: PageInfo<ServiceOrder> = firstPageInfo();
  isComplate = false;

  private refreshSubscription?: Subscription;

  constructor() {
    addIcons({ 'search-outline': searchOutline });
  }

  ngOnInit(): void {
    this.selectedCategory = statusFilterOf(this.route.snapshot.paramMap.get('status'));
    this.refreshSubscription = this.serve.refreshEvent.subscribe(() => this.reload());
    this.loadOrders();
  }

  ngOnDestroy(): void {
    this.refreshSubscription?.unsubscribe();
  }

  /** Loads page `pageIndex` in place of the list shown. */
  loadOrders(refresher?: RefresherCustomEvent): void {
    const info = this.orderPageInfo;
    this.serve
      .request<PageResult<ServiceOrder> | null>(this.serve.$api_get_order_page, {
        pageIndex: info.pageIndex,
        pageSize: info.pageSize,
        status: this.selectedCategory || null,
      })
      .subscribe({
        next: (answer) => {
          if (answer && typeof answer === 'object') {
            info.data = Array.isArray(answer.records) ? answer.records : [];
            info.total = Number(answer.total) || 0;
          }
        },
        complete: () => this.settle(refresher),
        error: () => this.settle(refresher),
      });
  }

  reload(refresher?: RefresherCustomEvent): void {
    this.orderPageInfo.pageIndex = 1;
    this.orderPageInfo.pageSize = 10;
    this.loadOrders(refresher);
  }

  selectCategory(value: string | null): void {
    this.orderPageInfo.pageIndex = 1;
    this.selectedCategory = value;
    this.loadOrders();
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    const info = this.orderPageInfo;
    const pageIndex = info.pageIndex + 1;
    this.serve
      .request<PageResult<ServiceOrder> | null>(this.serve.$api_get_order_page, {
        pageIndex,
        pageSize: info.pageSize,
        status: this.selectedCategory || null,
      })
      .subscribe({
        next: (answer) => {
          if (!answer || typeof answer !== 'object') return;
          const records = Array.isArray(answer.records) ? answer.records : [];
          info.pageIndex = pageIndex;
          info.data = [...info.data, ...records];
          info.total = Number(answer.total) || 0;
          // An empty page ends the list too, whatever the total says.
          if (info.data.length >= info.total || records.length === 0) this.isComplate = true;
        },
        complete: () => void event.target.complete(),
        error: () => void event.target.complete(),
      });
  }

  openSearch(): void {
    void this.nav.navigateForward('/service/service-order-search');
  }

  openOrder(order: ServiceOrder): void {
    void this.nav.navigateForward(
      '/service/service-order-detail/' + encodeURIComponent(order.orderSn),
    );
  }

  private settle(refresher?: RefresherCustomEvent): void {
    void refresher?.target.complete();
    this.isComplate = this.orderPageInfo.data.length >= this.orderPageInfo.total;
  }
}
