import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PagedList } from '../../common/paging/paged-list';
import { PageResult } from '../../core/records/api-response';
import {
  CompletableEvent,
  completeEvent,
} from '../../shared/components/common-page/common-page.component';
import { ShopFollowService } from '../api/shop-follow.service';
import { settle } from '../paging/settle';
import { FollowedStore } from '../records/followed-store';

/** The stores the user follows: open one, or unfollow it. */
@Component({
  selector: 'app-store-attention',
  templateUrl: './store-attention.page.html',
  styleUrl: './store-attention.page.scss',
  standalone: false,
})
export class StoreAttentionPage implements OnInit {
  private readonly follows = inject(ShopFollowService);
  private readonly nav = inject(NavController);

  readonly storePageInfo = new PagedList<FollowedStore>();
  private readonly stores = (pageIndex: number, pageSize: number) =>
    this.follows.request<PageResult<FollowedStore> | null>(this.follows.$api_get_store, {
      pageIndex,
      pageSize,
    });

  ngOnInit(): void {
    void this.loadStore();
  }

  async loadStore(event?: CompletableEvent): Promise<void> {
    await this.storePageInfo.first(this.stores, event);
  }

  async loadMore(event?: CompletableEvent): Promise<void> {
    if (this.storePageInfo.complete) completeEvent(event);
    else await this.storePageInfo.next(this.stores, event);
  }

  doRefresh(event?: CompletableEvent): Promise<void> {
    this.storePageInfo.clear();
    return this.loadStore(event);
  }

  /** The list changes only once the server has let the store go. */
  async cancelFollow(store: FollowedStore, tap?: Event): Promise<void> {
    tap?.stopPropagation();
    const answer = await settle(
      this.follows.request(this.follows.$api_cancel_store, { shopId: store.shopId }),
    );
    if (answer) await this.doRefresh();
  }

  routeTo(commands: string[]): void {
    void this.nav.navigateForward(commands);
  }

  openStore(store: FollowedStore): void {
    this.routeTo(['/common/store', String(store.supplierId)]);
  }
}
