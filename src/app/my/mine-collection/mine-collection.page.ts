/*
 * Shows two lists of collected items, one for each `spuType`, and lets the user open an item's
 * store or cancel its collection. Both lists start loading with the page, so a change of tab only
 * changes which one `shown` returns. Paging, refreshing and cancelling go through `shown`. The
 * chosen card waits in `openData` while the picker is open, and the picker's actions read it from
 * there.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { LoadControl } from '../../common/paging/load-control';
import { PageNumbered } from '../../common/paging/page-numbered';
import { PageResult } from '../../core/records/api-response';
import { CollectionService } from '../api/collection.service';
import { settle } from '../api/settle';
import {
  CollectionCard,
  CollectionItem,
  SpuType,
  formatData,
  shownForm,
} from '../records/collection-item';

/** The collected goods and services, in two tabs. */
@Component({
  selector: 'app-mine-collection',
  templateUrl: './mine-collection.page.html',
  styleUrl: './mine-collection.page.scss',
  standalone: false,
})
export class MineCollectionPage implements OnInit {
  private readonly collections = inject(CollectionService);
  private readonly nav = inject(NavController);

  readonly tabs = ['商品', '服务'];
  readonly goodsPageInfo = this.collectionsOf(1);
  readonly servicesPageInfo = this.collectionsOf(2);
  /** 0 goods, 1 services. */
  index = 0;
  openData: CollectionCard | null = null;
  isOpenlimitPicker = false;
  readonly formatData = formatData;

  get shown(): PageNumbered<CollectionCard> {
    return this.index === 0 ? this.goodsPageInfo : this.servicesPageInfo;
  }

  ngOnInit(): void {
    // Neither load waits for the other, so a slow goods request does not hold up the services.
    void this.goodsPageInfo.first();
    void this.servicesPageInfo.first();
  }

  onTabClick(index: number): void {
    if (index === this.index) return;
    // This must come before `index` changes: `shown` still returns the list being left, and after
    // the change it would return the other one.
    this.shown.dropMore();
    this.index = index;
  }

  loadMoreAction(event?: LoadControl): Promise<boolean> {
    return this.shown.more(event);
  }

  doRefresh(event?: LoadControl): Promise<boolean> {
    return this.shown.first(event);
  }

  clickAction(item: CollectionCard): void {
    this.openData = item;
    this.isOpenlimitPicker = true;
  }

  toStore(): void {
    const item = this.openData;
    this.isOpenlimitPicker = false;
    if (item) this.routeTo(['/common/store', String(item.supplierId)]);
  }

  /** The tab changes only once the server has dropped the collection. */
  async cancelCo(): Promise<void> {
    const item = this.openData;
    this.isOpenlimitPicker = false;
    if (!item) return;
    // The list is fixed before the wait. If the user switches tabs while the request runs, the
    // list that held the item is still the one reloaded.
    const list = this.shown;
    const answer = await settle(
      this.collections.request(this.collections.$api_cancel_collection, { id: item.collectId }),
    );
    if (answer) await list.first();
  }

  routeTo(commands: string[]): void {
    void this.nav.navigateForward(commands);
  }

  private collectionsOf(spuType: SpuType): PageNumbered<CollectionCard> {
    return new PageNumbered<CollectionCard>(
      (pageIndex, pageSize) =>
        this.collections.request<PageResult<CollectionItem> | null>(
          this.collections.$api_get_collection,
          { spuType, pageIndex, pageSize },
        ),
      { prepare: shownForm },
    );
  }
}
