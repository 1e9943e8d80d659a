import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Observable, Subscription } from 'rxjs';
import { PageResult } from '../core/records/api-response';
import { OrderPager } from './order-pager';
import { WorkbenchService } from './workbench.service';

/**
 * What both order lists of the workbench do: the status from the route, page 1
 * on opening, on a tab, a pull, a card's change and the list's notice, while
 * the page is open; more on scrolling; a card opens its detail.
 */
@Directive()
export abstract class OrderListPage<T extends { orderSn: string }, S> implements OnInit, OnDestroy {
  protected readonly route = inject(ActivatedRoute);
  protected readonly workbench = inject(WorkbenchService);
  private readonly nav = inject(NavController);

  abstract selectedCategory: S;
  readonly pager = new OrderPager<T>((pageIndex, pageSize) => this.loadPage(pageIndex, pageSize));
  private subscription?: Subscription;

  protected abstract statusOf(type: string | null): S;
  protected abstract loadPage(
    pageIndex: number,
    pageSize: number,
  ): Observable<PageResult<T> | null>;
  protected abstract get notices(): Observable<void>;
  protected abstract detailPath: string;

  get orderPageInfo() {
    return this.pager.info;
  }

  get isComplate(): boolean {
    return this.pager.isComplate;
  }

  ngOnInit(): void {
    this.selectedCategory = this.statusOf(this.route.snapshot.paramMap.get('type'));
    this.subscription = this.notices.subscribe(() => void this.doRefresh());
    void this.pager.reload();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** The pull-to-refresh control closes once the request has ended, whatever its outcome. */
  async doRefresh(refresher?: RefresherCustomEvent): Promise<void> {
    await this.pager.reload();
    void refresher?.target.complete();
  }

  changeCategory(value: S): void {
    this.selectedCategory = value;
    void this.pager.reload();
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.pager.loadMore();
    void event.target.complete();
  }

  openOrder(order: T): void {
    void this.nav.navigateForward(this.detailPath + encodeURIComponent(order.orderSn));
  }
}
