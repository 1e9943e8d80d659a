import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Observable, Subscription } from 'rxjs';
import { LoadControl } from '../common/paging/load-control';
import { PageNumbered } from '../common/paging/page-numbered';
import { PageInfo, pageInfoOf } from '../common/records/page-info';
import { PageResult } from '../core/records/api-response';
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
  readonly pager = new PageNumbered<T>((pageIndex, pageSize) => this.loadPage(pageIndex, pageSize));
  private subscription?: Subscription;

  protected abstract statusOf(type: string | null): S;
  protected abstract loadPage(
    pageIndex: number,
    pageSize: number,
  ): Observable<PageResult<T> | null>;
  protected abstract get notices(): Observable<void>;
  protected abstract detailPath: string;

  get orderPageInfo(): PageInfo<T> {
    return pageInfoOf(this.pager);
  }

  /** Every order of the filter is shown. */
  get isComplate(): boolean {
    return this.pager.ended;
  }

  ngOnInit(): void {
    this.selectedCategory = this.statusOf(this.route.snapshot.paramMap.get('type'));
    this.subscription = this.notices.subscribe(() => void this.doRefresh());
    void this.pager.first();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  doRefresh(refresher?: LoadControl): Promise<boolean> {
    return this.pager.first(refresher);
  }

  changeCategory(value: S): void {
    this.selectedCategory = value;
    void this.pager.first();
  }

  loadMore(event: LoadControl): Promise<boolean> {
    return this.pager.more(event);
  }

  openOrder(order: T): void {
    void this.nav.navigateForward(this.detailPath + encodeURIComponent(order.orderSn));
  }
}
