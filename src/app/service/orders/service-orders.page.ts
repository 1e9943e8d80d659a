/*
 * Lists the buyer's service orders for one status at a time, page by page. The route gives the
 * first status and the tabs change it; the pager's callback reads the chosen status whenever it
 * asks for a page. Opening, pulling, switching tabs and a refresh notice all go through the
 * pager's first page, while scrolling asks for more.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ServeService } from '../../common/api/serve.service';
import { LoadControl } from '../../common/paging/load-control';
import { PageNumbered } from '../../common/paging/page-numbered';
import { PageInfo, pageInfoOf } from '../../common/records/page-info';
import { ServiceOrder } from '../../common/records/service-order';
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
  /**
   * Null means no status filter. The request reads this field at the moment it is made, so it has
   * to be set before the pager is started.
   */
  selectedCategory: string | null = null;
  /** The orders of the tab shown: a tab, a pull, a notice or a card's change starts again at page 1. */
  readonly orders = new PageNumbered<ServiceOrder>((pageIndex, pageSize) =>
    this.serve.request<unknown>(this.serve.$api_get_order_page, {
      pageIndex,
      pageSize,
      status: this.selectedCategory || null,
    }),
  );

  private refreshSubscription?: Subscription;

  constructor() {
    addIcons({ 'search-outline': searchOutline });
  }

  get orderPageInfo(): PageInfo<ServiceOrder> {
    return pageInfoOf(this.orders);
  }

  get isComplate(): boolean {
    return this.orders.ended;
  }

  ngOnInit(): void {
    // Comes before the first load, which would otherwise go out unfiltered. Route "a" gives null
    // and "5" gives "5".
    this.selectedCategory = statusFilterOf(this.route.snapshot.paramMap.get('status'));
    this.refreshSubscription = this.serve.refreshEvent.subscribe(() => void this.reload());
    void this.orders.first();
  }

  ngOnDestroy(): void {
    // The subject belongs to the injected service, not to this page; without this, a notice would
    // still reload a destroyed page.
    this.refreshSubscription?.unsubscribe();
  }

  reload(refresher?: LoadControl): Promise<boolean> {
    return this.orders.first(refresher);
  }

  selectCategory(value: string | null): void {
    // Set first, so that page 1 is already requested with the new status.
    this.selectedCategory = value;
    void this.orders.first();
  }

  loadMore(event: LoadControl): Promise<boolean> {
    return this.orders.more(event);
  }

  openSearch(): void {
    void this.nav.navigateForward('/service/service-order-search');
  }

  openOrder(order: ServiceOrder): void {
    void this.nav.navigateForward(
      '/service/service-order-detail/' + encodeURIComponent(order.orderSn),
    );
  }
}
