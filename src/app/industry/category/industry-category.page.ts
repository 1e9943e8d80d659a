/*
 * Shows one of two category trees, with the banners that belong to it, above data loaded once and
 * kept in separate fields. The getters pick the area or industry side from selectedCategory, so
 * switching sides needs no request. Both sides share selectedRoot, an index into whichever tree is
 * showing, and it is put back to 0 when it could point outside that tree. After the start, router
 * events drive the rest: an arrival at the tab root may reload the industry tree and refreshes the
 * cart count.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { Subscription, filter } from 'rxjs';
import { AdvertJumpService } from '../../common/adverts/advert-jump.service';
import { IndustryService } from '../../common/api/industry.service';
import { PassportService } from '../../core/auth/passport.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { takeRefreshMark } from '../../core/cache/refresh-mark';
import { Advert, AdvertSlot, FrontCategory, FrontCategoryFlag } from '../../core/records/catalogue';
import { TickerArticle } from './news-ticker.component';

/**
 * Compared as a whole with the URL after redirects, so the same path with a query string does not
 * count as an arrival.
 */
export const TAB_ROOT = '/tabs/industry/index';
export const CATEGORY_DETAIL_PATH = '/industry/category-detail/3';
export const SHOPPING_CART_PATH = '/industry/shopping-cart';
export const SEARCH_PATH = '/search/searchMid';

/**
 * Narrowed to two values so that a plain "is it 3, else" covers every case in the getters and in
 * loadTree.
 */
type TreeType = Extract<FrontCategoryFlag, 1 | 3>;

/** The tab "分类": the area and industry category trees, their adverts and the news ticker. */
@Component({
  selector: 'industry-category',
  templateUrl: './industry-category.page.html',
  styleUrl: './industry-category.page.scss',
  standalone: false,
})
export class IndustryCategoryPage implements OnInit, OnDestroy {
  private readonly industry = inject(IndustryService);
  private readonly cache = inject(CacheService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly passport = inject(PassportService);
  private readonly advertJump = inject(AdvertJumpService);

  /**
   * The type serves twice: it selects the side to show and is the flag sent when that tree is
   * requested.
   */
  readonly categoryList: { name: string; type: TreeType }[] = [
    { name: '地域分类', type: 3 },
    { name: '产业分类', type: 1 },
  ];
  selectedCategory: TreeType = 3;
  areaList: FrontCategory[] = [];
  productist: FrontCategory[] = [];
  areaBannerList: Advert[] = [];
  industrialBannerList: Advert[] = [];
  infoList: TickerArticle[] = [];
  /**
   * Null stands for no count to show: not yet answered, or no token at the last arrival.
   */
  shopcartCount: number | null = null;
  /** The open tab of the vertical bar. */
  selectedRoot = 0;

  /**
   * Kept so that ngOnDestroy can end it; the router outlives the page and would go on calling
   * onNavigated.
   */
  private navigation?: Subscription;

  constructor() {
    addIcons({ 'search-outline': searchOutline });
  }

  get tabList(): FrontCategory[] {
    return this.selectedCategory === 3 ? this.areaList : this.productist;
  }

  get bannerList(): Advert[] {
    return this.selectedCategory === 3 ? this.areaBannerList : this.industrialBannerList;
  }

  /**
   * Null while the tree is empty or still loading, so callers must allow for no open root.
   */
  get openRoot(): FrontCategory | null {
    return this.tabList[this.selectedRoot] ?? null;
  }

  ngOnInit(): void {
    this.getAdvList('area_banner');
    this.getAdvList('Industrial_banner');
    this.getInfoList();
    this.loadCategory();
    this.loadAreaCategory();
    this.navigation = this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => this.onNavigated(e.urlAfterRedirects));
  }

  ngOnDestroy(): void {
    this.navigation?.unsubscribe();
  }

  getAdvList(label: 'area_banner' | 'Industrial_banner'): void {
    this.industry
      .request<AdvertSlot | null>(this.industry.$api_get_adv_list, { label })
      .subscribe((answer) => {
        // A missing answer leaves the banners already shown in place, while an answer without a
        // proper list empties them.
        if (answer === null || answer === undefined) return;
        const list = Array.isArray(answer?.advertPicVOList) ? answer.advertPicVOList : [];
        if (label === 'area_banner') this.areaBannerList = list;
        else this.industrialBannerList = list;
      });
  }

  getInfoList(): void {
    this.industry
      .request<TickerArticle[] | null>(this.industry.$api_get_news_list, {})
      .subscribe((answer) => {
        if (answer !== null && answer !== undefined)
          this.infoList = Array.isArray(answer) ? answer : [];
      });
  }

  loadCategory(): void {
    this.loadTree(1);
  }

  loadAreaCategory(): void {
    this.loadTree(3);
  }

  changeCategory(type: TreeType): void {
    // The index belongs to the tree being left: root 3 of the area tree would open nothing in an
    // industry tree of one root.
    this.selectedRoot = 0;
    this.selectedCategory = type;
  }

  selectRoot(index: number): void {
    this.selectedRoot = index;
  }

  toSearch(): void {
    void this.nav.navigateForward(SEARCH_PATH);
  }

  toShopCart(): void {
    if (this.cache.get<string>(CacheKey.token)) void this.nav.navigateForward(SHOPPING_CART_PATH);
    else void this.passport.openLogin();
  }

  toCategoryDetail(tile: FrontCategory): void {
    // The id is a separate segment, so the router encodes it. An id of T1 leads to
    // /industry/category-detail/3/T1, with 3 filling the level parameter.
    void this.nav.navigateForward([CATEGORY_DETAIL_PATH, String(tile.id)]);
  }

  toAdvPage(advert: Advert): void {
    this.advertJump.open(advert);
  }

  toInfoDetail(article: TickerArticle): void {
    void this.nav.navigateForward('/community/industry-dynamics/detail', {
      queryParams: { id: article.id },
    });
  }

  private loadTree(flag: TreeType): void {
    this.industry
      .request<FrontCategory[] | null>(this.industry.$api_get_category, { flag })
      .subscribe((answer) => {
        // Unlike the banners and the news, a null answer empties the tree here. Each flag writes
        // its own field, so the two answers may arrive in either order.
        const tree = Array.isArray(answer) ? answer : [];
        if (flag === 3) this.areaList = tree;
        else this.productist = tree;
        // A reload can bring a shorter tree: with root 5 open and 4 roots returned, the index
        // falls back to 0. The check uses the tree on show, whichever one has just arrived.
        if (this.selectedRoot >= this.tabList.length) this.selectedRoot = 0;
      });
  }

  /** Each arrival at the tab root: the marked reload of the industry tree, and the cart badge. */
  private onNavigated(url: string): void {
    if (url !== TAB_ROOT) return;
    // Taking the mark also uses it up, so later arrivals skip the reload until the mark is set
    // again.
    if (takeRefreshMark(this.cache, 'industry')) this.loadCategory();
    if (this.cache.get<string>(CacheKey.token)) {
      this.industry.cartCount().subscribe((count) => (this.shopcartCount = count));
    } else {
      // Clears a count left from an earlier signed-in arrival.
      this.shopcartCount = null;
    }
  }
}
