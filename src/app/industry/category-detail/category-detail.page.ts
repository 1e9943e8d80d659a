import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { IndustryService } from '../../common/api/industry.service';
import { ListRun } from '../../common/catalogue/list-run';
import { PassportService } from '../../core/auth/passport.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { ScrollResult } from '../../core/records/api-response';
import { GoodsCard, SupplierCard } from '../../core/records/catalogue';
import {
  GoodsScrollList,
  LoadControl,
  SortFilter,
  SortedPageInfo,
  sortedPageInfo,
} from '../catalogue/goods-scroll-list';
import { SEARCH_PATH, SHOPPING_CART_PATH } from '../category/industry-category.page';

type DetailTab = 1 | 2;

/** One front category: its goods ("找商品") and its suppliers ("找供应商"). */
@Component({
  selector: 'app-category-detail',
  templateUrl: './category-detail.page.html',
  styleUrl: './category-detail.page.scss',
  standalone: false,
})
export class CategoryDetailPage implements OnInit {
  private readonly industry = inject(IndustryService);
  private readonly cache = inject(CacheService);
  private readonly nav = inject(NavController);
  private readonly passport = inject(PassportService);

  readonly category: string;
  readonly categoryList: { name: string; type: DetailTab }[] = [
    { name: '找商品', type: 1 },
    { name: '找供应商', type: 2 },
  ];
  selectedCategory: DetailTab = 1;
  filter: SortFilter = '综合';
  readonly goods: GoodsScrollList<GoodsCard>;
  supplierPageInfo: SortedPageInfo<SupplierCard> = { ...sortedPageInfo<SupplierCard>() };
  shopcartCount: number | null = null;
  private readonly supplierRun = new ListRun();

  constructor() {
    addIcons({ 'search-outline': searchOutline });
    this.category = String(inject(ActivatedRoute).snapshot.paramMap.get('category') ?? '');
    delete this.supplierPageInfo.orderByPrice;
    this.goods = new GoodsScrollList<GoodsCard>(
      (body) =>
        this.industry.request<ScrollResult<GoodsCard> | null>(this.industry.$api_get_many, body),
      this.category,
    );
    this.goods.start();
    this.loadSupplierList();
  }

  get goodsRecommendsPageInfo(): SortedPageInfo<GoodsCard> {
    return this.goods.info;
  }

  get isComplate(): boolean {
    return this.goods.isComplate;
  }

  ngOnInit(): void {
    if (this.cache.get<string>(CacheKey.token)) {
      this.industry.cartCount().subscribe((count) => (this.shopcartCount = count));
    }
  }

  /** The suppliers come in one answer: every load asks the first page and replaces the list. */
  loadSupplierList(control?: LoadControl, restart = false): void {
    const info = this.supplierPageInfo;
    const current = this.supplierRun.restart();
    const body: Record<string, unknown> = { scrollId: info.preferredGoodsScrollId };
    if (info.orderBySales !== null && info.orderBySales !== undefined)
      body['orderBySales'] = info.orderBySales;
    body['catId3'] = this.category;
    const done = () => void control?.target.complete();
    this.industry
      .request<SupplierCard[] | null>(this.industry.$api_get_many_supplier, body)
      .subscribe({
        next: (answer) => {
          if (!current() || !Array.isArray(answer)) return;
          info.data = restart ? answer : [...info.data, ...answer];
        },
        complete: done,
        error: done,
      });
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    this.goods.load(event);
  }

  doRefresh(event: RefresherCustomEvent): void {
    if (this.selectedCategory === 1) {
      this.goods.refresh(event);
    } else {
      this.supplierPageInfo.preferredGoodsScrollId = '';
      this.loadSupplierList(event, true);
    }
  }

  changeFiler(filter: SortFilter): void {
    this.filter = filter;
    if (this.selectedCategory === 1) {
      this.goods.sort(filter);
      return;
    }
    const info = this.supplierPageInfo;
    info.orderBySales = filter === '销量' && info.orderBySales !== 1 ? 1 : 0;
    info.filter = filter;
    info.preferredGoodsScrollId = null;
    this.loadSupplierList(undefined, true);
  }

  changeCategory(type: DetailTab): void {
    this.selectedCategory = type;
    this.filter = type === 1 ? this.goods.info.filter : this.supplierPageInfo.filter;
  }

  get shownSales(): number | null | undefined {
    return this.selectedCategory === 1
      ? this.goods.info.orderBySales
      : this.supplierPageInfo.orderBySales;
  }

  toSearch(): void {
    void this.nav.navigateForward(SEARCH_PATH);
  }

  toShopCart(): void {
    if (this.cache.get<string>(CacheKey.token)) void this.nav.navigateForward(SHOPPING_CART_PATH);
    else void this.passport.openLogin();
  }
}
