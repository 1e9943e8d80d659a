import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '../../shared/ionic/element-wrappers';
import { addIcons } from 'ionicons';
import { caretDown, caretUp } from 'ionicons/icons';
import { PassportService } from '../../core/auth/passport.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { ScrollResult } from '../../core/records/api-response';
import { GoodsCard, ServiceCard } from '../../core/records/catalogue';
import { UserDetail } from '../../core/records/user-detail';
import { StoreService } from '../api/store.service';
import { StoreDetail } from '../records/store-detail';
import {
  SortButton,
  StoreGoodsType,
  StorePageInfo,
  applyStoreAnswer,
  applyStoreSort,
  freshStoreList,
  isStoreListComplete,
  storeDetailBody,
  storeListBody,
} from './store-list';

/** The refresher closes this long after the pull, whatever the answers. */
export const STORE_REFRESH_MS = 1500;

/** One supplier's store: its block, the follow button, and its goods and services. */
@Component({
  selector: 'common-store',
  templateUrl: './store.page.html',
  styleUrl: './store.page.scss',
  standalone: false,
})
export class StorePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(StoreService);
  private readonly cache = inject(CacheService);
  private readonly passport = inject(PassportService);

  @ViewChild(IonContent) content?: IonContent;

  storeDetail: StoreDetail | null = null;
  user: UserDetail | null = null;
  isFollowStore = false;
  /** 1 goods, 2 services; undecided until the first store answer. */
  defaultGoodsType: number | null = null;
  goodsRecommendsPageInfo: StorePageInfo<GoodsCard> = freshStoreList();
  servicePageInfo: StorePageInfo<ServiceCard> = freshStoreList();
  following = false;

  readonly types = StoreGoodsType;

  constructor() {
    addIcons({ 'caret-up': caretUp, 'caret-down': caretDown });
  }

  ngOnInit(): void {
    this.loadUser();
  }

  /** The list shown, or null while neither tab is chosen. */
  get shown(): StorePageInfo<GoodsCard | ServiceCard> | null {
    if (this.defaultGoodsType === StoreGoodsType.goods) return this.goodsRecommendsPageInfo;
    if (this.defaultGoodsType === StoreGoodsType.services) return this.servicePageInfo;
    return null;
  }

  get isComplate(): boolean {
    const shown = this.shown;
    return !shown || isStoreListComplete(shown);
  }

  get searchHint(): string {
    return this.defaultGoodsType === StoreGoodsType.goods ? '搜商品' : '搜服务';
  }

  get searchText(): string {
    return this.shown?.searchData ?? '';
  }

  loadUser(): void {
    this.user = this.cache.get<UserDetail>(CacheKey.user);
    this.getStoreDetail();
  }

  getStoreDetail(): void {
    const params = this.route.snapshot;
    const body = storeDetailBody(params.paramMap.get('id'), params.queryParamMap.get('sid'));
    this.store.getOne<StoreDetail | null>(body).subscribe((answer) => {
      if (!answer || typeof answer !== 'object') return;
      this.storeDetail = answer;
      if (this.defaultGoodsType === null) this.defaultGoodsType = Number(answer.defaultGoodsType);
      if (this.user) this.getIsFollowStore();
      this.loadServices(true);
      this.loadGoods(true);
    });
  }

  getIsFollowStore(): void {
    if (!this.storeDetail) return;
    this.store
      .request(this.store.$api_is_follow_store, { shopId: this.storeDetail.id })
      .subscribe((answer) => (this.isFollowStore = !!answer));
  }

  /** The button changes only once the server has taken the change. */
  followStore(follow: boolean): void {
    if (!this.user) {
      void this.passport.openLogin();
      return;
    }
    if (!this.storeDetail || this.following) return;
    this.following = true;
    const path = follow ? this.store.$api_follow_store : this.store.$api_cancel_follow;
    this.store.request(path, { shopId: this.storeDetail.id }).subscribe({
      next: (answer) => {
        if (answer) this.isFollowStore = follow;
      },
      complete: () => (this.following = false),
      error: () => (this.following = false),
    });
  }

  refreshData(event: RefresherCustomEvent): void {
    this.goodsRecommendsPageInfo.preferredGoodsScrollId = null;
    this.servicePageInfo.preferredGoodsScrollId = null;
    this.loadUser();
    setTimeout(() => event.target.complete(), STORE_REFRESH_MS);
  }

  loadGoods(fromStart: boolean, event?: InfiniteScrollCustomEvent): void {
    this.loadList(this.store.$api_get_goods, this.goodsRecommendsPageInfo, fromStart, event);
  }

  loadServices(fromStart: boolean, event?: InfiniteScrollCustomEvent): void {
    this.loadList(this.store.$api_get_service, this.servicePageInfo, fromStart, event);
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    if (this.defaultGoodsType === StoreGoodsType.goods) this.loadGoods(false, event);
    else if (this.defaultGoodsType === StoreGoodsType.services) this.loadServices(false, event);
    else void event.target.complete();
  }

  onTabClick(type: number): void {
    this.defaultGoodsType = type;
    void this.content?.scrollToTop(0);
  }

  changeFiler(button: SortButton): void {
    const shown = this.shown;
    if (!this.storeDetail || !shown) return;
    applyStoreSort(shown, button);
    this.reloadShown();
    void this.content?.scrollToTop(0);
  }

  changeSearch(text: string | null | undefined): void {
    const shown = this.shown;
    if (shown) shown.searchData = text ? text : null;
  }

  enterAction(event: KeyboardEvent): void {
    if (event.keyCode !== 13 && event.key !== 'Enter') return;
    const shown = this.shown;
    if (!this.storeDetail || !shown) return;
    shown.preferredGoodsScrollId = null;
    this.reloadShown();
  }

  onCancel(): void {
    const shown = this.shown;
    if (!this.storeDetail || !shown) return;
    shown.searchData = null;
    shown.preferredGoodsScrollId = null;
    this.reloadShown();
  }

  salesLit(): boolean {
    return this.shown?.orderBySales !== null && this.shown?.orderBySales !== undefined;
  }

  priceLit(): boolean {
    return this.shown?.orderByPrice !== null && this.shown?.orderByPrice !== undefined;
  }

  private reloadShown(): void {
    if (this.defaultGoodsType === StoreGoodsType.goods) this.loadGoods(true);
    else if (this.defaultGoodsType === StoreGoodsType.services) this.loadServices(true);
  }

  private loadList<T>(
    path: string,
    info: StorePageInfo<T>,
    fromStart: boolean,
    event?: InfiniteScrollCustomEvent,
  ): void {
    const detail = this.storeDetail;
    if (!detail) {
      void event?.target.complete();
      return;
    }
    this.store
      .request<ScrollResult<T> | null>(path, storeListBody(info, detail.supplierId))
      .subscribe({
        next: (answer) => {
          if (answer && typeof answer === 'object') applyStoreAnswer(info, answer, fromStart);
        },
        complete: () => void event?.target.complete(),
        error: () => void event?.target.complete(),
      });
  }
}
