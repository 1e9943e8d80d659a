import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CollectionService } from '../api/collection.service';
import { PagedList } from '../paging/paged-list';
import { done, settle } from '../paging/settle';
import { CollectionCard, CollectionItem, SpuType, formatData } from '../records/collection-item';

type Completable = { target?: { complete?: () => unknown } | null };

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
  readonly goodsPageInfo = this.collectionList(1);
  readonly servicesPageInfo = this.collectionList(2);
  /** 0 goods, 1 services. */
  index = 0;
  openData: CollectionCard | null = null;
  isOpenlimitPicker = false;
  readonly formatData = formatData;

  get shown(): PagedList<CollectionCard> {
    return this.index === 0 ? this.goodsPageInfo : this.servicesPageInfo;
  }

  ngOnInit(): void {
    void this.goodsPageInfo.reload();
    void this.servicesPageInfo.reload();
  }

  onTabClick(index: number): void {
    if (index === this.index) return;
    // A further page of the tab left behind that comes later is not shown.
    this.shown.dropMore();
    this.index = index;
  }

  async loadMoreAction(event?: Completable): Promise<void> {
    if (!this.shown.complete) await this.shown.more();
    done(event);
  }

  async doRefresh(event?: Completable): Promise<void> {
    await this.shown.reload();
    done(event);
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
    const answer = await settle(
      this.collections.request(this.collections.$api_cancel_collection, { id: item.collectId }),
    );
    if (answer) await list.reload();
  }

  routeTo(commands: string[]): void {
    void this.nav.navigateForward(commands);
  }

  private collectionList(spuType: SpuType): PagedList<CollectionCard> {
    return new PagedList<CollectionCard>(
      (pageIndex, pageSize) =>
        this.collections.request(this.collections.$api_get_collection, {
          spuType,
          pageIndex,
          pageSize,
        }),
      10,
      (records) => formatData(records as CollectionItem[]),
    );
  }
}
