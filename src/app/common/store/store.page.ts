/*
 * Shows one supplier's store and drives its follow button and its two paged lists. On opening, and
 * again on each pull to refresh, it reads the cached user, requests the store, and from that
 * answer starts the follow status check and the first page of both lists. The stored answer gates
 * the rest: sorting, searching, paging and following do nothing useful before it exists. The
 * chosen tab decides which list the sort buttons, search box and scroller act on, and each list
 * keeps its own keys, words and pages.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '../../shared/ionic/element-wrappers';
import { addIcons } from 'ionicons';
import { caretDown, caretUp } from 'ionicons/icons';
import { PassportService } from '../../core/auth/passport.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { GoodsCard, ServiceCard } from '../../core/records/catalogue';
import { UserDetail } from '../../core/records/user-detail';
import { StoreService } from '../api/store.service';
import { LoadControl, completeControl } from '../paging/load-control';
import { StoreDetail } from '../records/store-detail';
import {
  SortButton,
  StoreGoodsType,
  StoreList,
  applyStoreSort,
  storeDetailBody,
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

  /**
   * Null until a usable store answer arrives. A later refresh replaces it, and an unusable answer
   * leaves the earlier one in place.
   */
  storeDetail: StoreDetail | null = null;
  user: UserDetail | null = null;
  isFollowStore = false;
  /** 1 goods, 2 services; undecided until the first store answer. */
  defaultGoodsType: number | null = null;
  /**
   * The supplier is passed as a function because the list is built before the store is known; it
   * is read anew for every request.
   */
  readonly goodsRecommendsPageInfo = new StoreList<GoodsCard>(
    (body) => this.store.request(this.store.$api_get_goods, body),
    () => this.storeDetail?.supplierId ?? '',
  );
  readonly servicePageInfo = new StoreList<ServiceCard>(
    (body) => this.store.request(this.store.$api_get_service, body),
    () => this.storeDetail?.supplierId ?? '',
  );
  /**
   * True while a follow or cancel request is in flight, so that a second tap sends nothing.
   */
  following = false;

  readonly types = StoreGoodsType;

  constructor() {
    addIcons({ 'caret-up': caretUp, 'caret-down': caretDown });
  }

  ngOnInit(): void {
    this.loadUser();
  }

  /** The list shown, or null while neither tab is chosen. */
  get shown(): StoreList<GoodsCard | ServiceCard> | null {
    if (this.defaultGoodsType === StoreGoodsType.goods) return this.goodsRecommendsPageInfo;
    if (this.defaultGoodsType === StoreGoodsType.services) return this.servicePageInfo;
    return null;
  }

  /**
   * Also true while no tab is chosen, when there is no list that could have more rows.
   */
  get isComplate(): boolean {
    const shown = this.shown;
    return !shown || shown.pages.ended;
  }

  get searchHint(): string {
    return this.defaultGoodsType === StoreGoodsType.goods ? '搜商品' : '搜服务';
  }

  get searchText(): string {
    return this.shown?.searchData ?? '';
  }

  loadUser(): void {
    // The user must be set before the store is requested, since the store answer tests it to
    // decide on the follow status check.
    this.user = this.cache.get<UserDetail>(CacheKey.user);
    this.getStoreDetail();
  }

  getStoreDetail(): void {
    const params = this.route.snapshot;
    const body = storeDetailBody(params.paramMap.get('id'), params.queryParamMap.get('sid'));
    this.store.getOne<StoreDetail | null>(body).subscribe((answer) => {
      if (!answer || typeof answer !== 'object') return;
      this.storeDetail = answer;
      // Only the first answer picks the tab, so a refresh does not throw the reader off the one
      // they tapped. Number lets a textual "2" pass the strict comparisons in shown.
      if (this.defaultGoodsType === null) this.defaultGoodsType = Number(answer.defaultGoodsType);
      if (this.user) this.getIsFollowStore();
      // Both lists load whichever tab is shown, and only after storeDetail is set: loadList
      // returns without a request when it is null, and the search body takes the supplier from it.
      void this.loadServices(true);
      void this.loadGoods(true);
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
    // A visitor is sent to the login page before anything else is checked, even if the store has
    // not loaded.
    if (!this.user) {
      void this.passport.openLogin();
      return;
    }
    if (!this.storeDetail || this.following) return;
    this.following = true;
    const path = follow ? this.store.$api_follow_store : this.store.$api_cancel_follow;
    this.store.request(path, { shopId: this.storeDetail.id }).subscribe({
      next: (answer) => {
        // The value set is the one asked for, not the answer itself, so a truthy answer to a
        // cancel gives false. A falsy answer changes nothing.
        if (answer) this.isFollowStore = follow;
      },
      // An observable ends in either complete or error, never both, so each has to release the
      // flag.
      complete: () => (this.following = false),
      error: () => (this.following = false),
    });
  }

  /** The refresher closes after a fixed time, not with the answers: the lists reload only once the store has. */
  refreshData(event: RefresherCustomEvent): void {
    this.loadUser();
    setTimeout(() => event.target.complete(), STORE_REFRESH_MS);
  }

  loadGoods(fromStart: boolean, event?: LoadControl): Promise<boolean> {
    return this.loadList(this.goodsRecommendsPageInfo, fromStart, event);
  }

  loadServices(fromStart: boolean, event?: LoadControl): Promise<boolean> {
    return this.loadList(this.servicePageInfo, fromStart, event);
  }

  loadMore(event: LoadControl): Promise<boolean> {
    if (this.defaultGoodsType === StoreGoodsType.goods) return this.loadGoods(false, event);
    if (this.defaultGoodsType === StoreGoodsType.services) return this.loadServices(false, event);
    // With no list to take the control over, it is completed here so that the scroller is not left
    // waiting.
    completeControl(event);
    return Promise.resolve(false);
  }

  onTabClick(type: number): void {
    // Switching tabs sends no request: both lists were loaded with the store, and the one now
    // shown still has its rows, sort and words.
    this.defaultGoodsType = type;
    void this.content?.scrollToTop(0);
  }

  changeFiler(button: SortButton): void {
    const shown = this.shown;
    if (!this.storeDetail || !shown) return;
    // The sort is changed before the reload because the list builds its request body from its own
    // current keys.
    applyStoreSort(shown, button);
    void shown.first();
    void this.content?.scrollToTop(0);
  }

  changeSearch(text: string | null | undefined): void {
    const shown = this.shown;
    // Empty text becomes null, so a cleared box sends the same words value as one never typed in.
    if (shown) shown.searchData = text ? text : null;
  }

  enterAction(event: KeyboardEvent): void {
    // Either sign of the Enter key is enough; a keyboard event made with only key set has a
    // keyCode of 0.
    if (event.keyCode !== 13 && event.key !== 'Enter') return;
    const shown = this.shown;
    if (!this.storeDetail || !shown) return;
    void shown.first();
  }

  onCancel(): void {
    const shown = this.shown;
    if (!this.storeDetail || !shown) return;
    shown.searchData = null;
    void shown.first();
  }

  salesLit(): boolean {
    // Compares with null instead of testing for truth, because 0 is a set sort direction and keeps
    // the button lit. Undefined covers the case of no list shown.
    return this.shown?.orderBySales !== null && this.shown?.orderBySales !== undefined;
  }

  priceLit(): boolean {
    return this.shown?.orderByPrice !== null && this.shown?.orderByPrice !== undefined;
  }

  private loadList<T>(
    list: StoreList<T>,
    fromStart: boolean,
    control?: LoadControl,
  ): Promise<boolean> {
    // Completes the control itself, since without a store no list will be asked to do it.
    if (!this.storeDetail) {
      completeControl(control);
      return Promise.resolve(false);
    }
    return fromStart ? list.first(control) : list.pages.more(control);
  }
}
