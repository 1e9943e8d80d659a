/*
 * Lists the buyer's orders for one status tab and loads them page by page. The route gives the
 * starting status, and a tab change replaces it; either way the pager starts again at page 1. A
 * pull and the service's refresh notice take the same path through doRefresh() and loadData().
 * Further pages keep the status of the tab shown.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { IndustryService } from '../../common/api/industry.service';
import { LoadControl } from '../../common/paging/load-control';
import { PageNumbered } from '../../common/paging/page-numbered';
import { IndustryOrder } from '../../common/records/goods-order';
import { PageInfo, pageInfoOf } from '../../common/records/page-info';
import { GOODS_ORDER_TABS, orderStatusOf } from './goods-order-tabs';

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
  /**
   * The empty string asks for orders without a status; a number such as 30 asks for that status.
   */
  selectedCategory: '' | number = '';
  /** The orders of the tab shown: a tab, a pull or a card's change starts again at page 1. */
  readonly orders = new PageNumbered<IndustryOrder>((pageIndex, pageSize) =>
    this.industry.request<unknown>(this.industry.$api_get_order_page, {
      pageIndex,
      pageSize,
      orderStatus: this.selectedCategory,
    }),
  );
  private refresh?: Subscription;

  constructor() {
    addIcons({ 'search-outline': searchOutline });
  }

  get orderPageInfo(): PageInfo<IndustryOrder> {
    return pageInfoOf(this.orders);
  }

  get isComplate(): boolean {
    return this.orders.ended;
  }

  ngOnInit(): void {
    // The status must be known before loadData(), since the pager's callback reads
    // selectedCategory when it sends. A route value of '50' becomes 50, while 'a' or null becomes
    // ''.
    this.selectedCategory = orderStatusOf(this.route.snapshot.paramMap.get('status'));
    this.refresh = this.industry.refreshEvent.subscribe(() => void this.doRefresh());
    void this.loadData();
  }

  ngOnDestroy(): void {
    // The service's notice can outlive this page; without this a closed page would go on reloading
    // its list.
    this.refresh?.unsubscribe();
  }

  loadData(refresher?: LoadControl): Promise<boolean> {
    return this.orders.first(refresher);
  }

  doRefresh(refresher?: LoadControl): Promise<boolean> {
    return this.loadData(refresher);
  }

  loadMore(event: LoadControl): Promise<boolean> {
    return this.orders.more(event);
  }

  changeCategory(value: '' | number): void {
    // Assigned before loading, or page 1 would be asked with the status of the tab just left.
    this.selectedCategory = value;
    void this.loadData();
  }

  reviewOrder(order: IndustryOrder): void {
    void this.nav.navigateForward([ORDER_DETAIL_PATH, order.orderSn]);
  }

  toPage(): void {
    void this.nav.navigateForward('/industry/industry-order-search');
  }
}
