/*
 * Shows the followed stores page by page and lets the user open or unfollow one. An unfollow waits
 * for the server's answer and then goes through the same refresh as a pull, so the list is rebuilt
 * from page 1 rather than having one row cut out. That keeps page numbers in line with the server,
 * where later rows have moved up by one.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { LoadControl } from '../../common/paging/load-control';
import { PageNumbered } from '../../common/paging/page-numbered';
import { PageResult } from '../../core/records/api-response';
import { settle } from '../api/settle';
import { ShopFollowService } from '../api/shop-follow.service';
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

  readonly storePageInfo = new PageNumbered<FollowedStore>((pageIndex, pageSize) =>
    this.follows.request<PageResult<FollowedStore> | null>(this.follows.$api_get_store, {
      pageIndex,
      pageSize,
    }),
  );

  ngOnInit(): void {
    void this.loadStore();
  }

  loadStore(event?: LoadControl): Promise<boolean> {
    return this.storePageInfo.first(event);
  }

  loadMore(event?: LoadControl): Promise<boolean> {
    return this.storePageInfo.more(event);
  }

  /** The list empties at once: the empty view shows until page 1 is back. */
  doRefresh(event?: LoadControl): Promise<boolean> {
    // Clearing comes before the request; the other way round, the old rows would stay until the
    // answer.
    this.storePageInfo.clear();
    return this.loadStore(event);
  }

  /** The list changes only once the server has let the store go. */
  async cancelFollow(store: FollowedStore, tap?: Event): Promise<void> {
    // Done before the first await: afterwards the event has already bubbled, and the row's own tap
    // would have opened the store.
    tap?.stopPropagation();
    const answer = await settle(
      this.follows.request(this.follows.$api_cancel_store, { shopId: store.shopId }),
    );
    // A falsy answer, such as a refusal, leaves rows and paging untouched, so the user can tap
    // again.
    if (answer) await this.doRefresh();
  }

  routeTo(commands: string[]): void {
    void this.nav.navigateForward(commands);
  }

  openStore(store: FollowedStore): void {
    // Navigates by `supplierId`; `shopId` serves for unfollowing only.
    this.routeTo(['/common/store', String(store.supplierId)]);
  }
}
