import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { map } from 'rxjs';
import { PagedList } from '../../common/paging/paged-list';
import { PageResult } from '../../core/records/api-response';
import {
  CompletableEvent,
  completeEvent,
} from '../../shared/components/common-page/common-page.component';
import { CollectionService } from '../api/collection.service';
import { settle } from '../paging/settle';
import { CollectionCard, CollectionItem, SpuType, formatData } from '../records/collection-item';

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
  readonly goodsPageInfo = new PagedList<CollectionCard>();
  readonly servicesPageInfo = new PagedList<CollectionCard>();
  /** 0 goods, 1 services. */
  index = 0;
  openData: CollectionCard | null = null;
  isOpenlimitPicker = false;
  readonly formatData = formatData;

  get shown(): PagedList<CollectionCard> {
    return this.index === 0 ? this.goodsPageInfo : this.servicesPageInfo;
  }

  private get shownType(): SpuType {
    return this.index === 0 ? 1 : 2;
  }

  ngOnInit(): void {
    void this.goodsPageInfo.first(this.collectionsOf(1));
    void this.servicesPageInfo.first(this.collectionsOf(2));
  }

  onTabClick(index: number): void {
    if (index === this.index) return;
    // A further page of the tab left behind that comes later is not shown.
    this.shown.dropLater();
    this.index = index;
  }

  async loadMoreAction(event?: CompletableEvent): Promise<void> {
    if (this.shown.complete) completeEvent(event);
    else await this.shown.next(this.collectionsOf(this.shownType), event);
  }

  async doRefresh(event?: CompletableEvent): Promise<void> {
    await this.shown.first(this.collectionsOf(this.shownType), event);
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
    const list = this.shown;
    const fetch = this.collectionsOf(this.shownType);
    const answer = await settle(
      this.collections.request(this.collections.$api_cancel_collection, { id: item.collectId }),
    );
    if (answer) await list.first(fetch);
  }

  routeTo(commands: string[]): void {
    void this.nav.navigateForward(commands);
  }

  private collectionsOf(spuType: SpuType) {
    return (pageIndex: number, pageSize: number) =>
      this.collections
        .request<PageResult<CollectionItem> | null>(this.collections.$api_get_collection, {
          spuType,
          pageIndex,
          pageSize,
        })
        .pipe(
          map((page) =>
            page && typeof page === 'object'
              ? { ...page, records: formatData(page.records) }
              : page,
          ),
        );
  }
}
