import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ShopFollowService } from '../api/shop-follow.service';
import { PagedList } from '../paging/paged-list';
import { done, settle } from '../paging/settle';
import { FollowedStore } from '../records/followed-store';

type Completable = { target?: { complete?: () => unknown } | null };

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

  readonly storePageInfo = new PagedList<FollowedStore>((pageIndex, pageSize) =>
    this.follows.request(this.follows.$api_get_store, { pageIndex, pageSize }),
  );

  ngOnInit(): void {
    void this.loadStore();
  }

  async loadStore(event?: Completable): Promise<void> {
    await this.storePageInfo.reload();
    done(event);
  }

  async loadMore(event?: Completable): Promise<void> {
    if (!this.storePageInfo.complete) await this.storePageInfo.more();
    done(event);
  }

  doRefresh(event?: Completable): Promise<void> {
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
