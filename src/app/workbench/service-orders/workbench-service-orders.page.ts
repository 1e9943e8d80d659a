import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { InfiniteScrollCustomEvent, NavController, RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { PageResult } from '../../core/records/api-response';
import { OrderPager } from '../order-pager';
import { SupplierServiceOrder } from '../records/supplier-service-order';
import { WorkbenchService } from '../workbench.service';
import { SERVICE_ORDER_TABS, statusFilterOf } from '../../common/records/service-order-tabs';

/** The supplier's service orders, page by page, by status tab. */
@Component({
  selector: 'app-workbench-service-orders',
  templateUrl: './workbench-service-orders.page.html',
  styleUrl: './workbench-service-orders.page.scss',
  standalone: false,
})
export class WorkbenchServiceOrdersPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly workbench = inject(WorkbenchService);
  private readonly nav = inject(NavController);

  readonly categoryList = SERVICE_ORDER_TABS;
  /** The status sent; null for every status. */
  selectedCategory: string | null = null;
  readonly pager = new OrderPager<SupplierServiceOrder>((pageIndex, pageSize) =>
    this.workbench.request<PageResult<SupplierServiceOrder> | null>(
      this.workbench.$api_get_supplier_service_page,
      { pageIndex, pageSize, status: this.selectedCategory },
    ),
  );

  private subscription?: Subscription;

  get orderPageInfo() {
    return this.pager.info;
  }

  get isComplate(): boolean {
    return this.pager.isComplate;
  }

  ngOnInit(): void {
    this.selectedCategory = statusFilterOf(this.route.snapshot.paramMap.get('type'));
    this.subscription = this.workbench.refreshServiceEvent.subscribe(() => void this.doRefresh());
    void this.pager.reload();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  async doRefresh(refresher?: RefresherCustomEvent): Promise<void> {
    await this.pager.reload();
    void refresher?.target.complete();
  }

  changeCategory(value: string | null): void {
    this.selectedCategory = value;
    void this.pager.reload();
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.pager.loadMore();
    void event.target.complete();
  }

  openOrder(order: SupplierServiceOrder): void {
    void this.nav.navigateForward(
      '/workbench/service-order-detail/' + encodeURIComponent(order.orderSn),
    );
  }
}
