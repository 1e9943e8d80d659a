/*
 * Shows one category under two tabs, goods and suppliers, both loaded as soon as the page is
 * built. The goods are left to a SortedList, which does their paging and sorting, while the
 * suppliers are loaded here and kept in supplierPageInfo. Sorting and refreshing act on the
 * selected tab, and each tab keeps its own sort, with filter holding the one on display. The cart
 * count and the way to the cart depend on a cached login token.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { IndustryService } from '../../common/api/industry.service';
import { SortFilter } from '../../common/catalogue/list-sort';
import { SortedList } from '../../common/catalogue/sorted-list';
import { LoadControl, completeControl } from '../../common/paging/load-control';
import { PassportService } from '../../core/auth/passport.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { GoodsCard, SupplierCard } from '../../core/records/catalogue';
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
  readonly goods: SortedList<GoodsCard>;
  /** The suppliers come in one answer: every load asks the first page and replaces the list. */
  readonly supplierPageInfo = {
    data: [] as SupplierCard[],
    preferredGoodsScrollId: '' as string | null,
    orderBySales: 0 as 0 | 1,
    filter: '综合' as SortFilter,
  };
  /**
   * Stays null until a count arrives, and without a token none is asked for.
   */
  shopcartCount: number | null = null;
  /** Only the newest supplier load's answer is shown. */
  private supplierLoads = 0;

  constructor() {
    addIcons({ 'search-outline': searchOutline });
    // Read once from the snapshot, before either list starts, since both send it with their
    // requests.
    this.category = String(inject(ActivatedRoute).snapshot.paramMap.get('category') ?? '');
    this.goods = new SortedList<GoodsCard>(
      (body) => this.industry.request<unknown>(this.industry.$api_get_many, body),
      () => this.category,
    );
    void this.goods.start();
    this.loadSupplierList();
  }

  /** Every goods item of the category is shown. */
  get isComplate(): boolean {
    return this.goods.ended;
  }

  ngOnInit(): void {
    if (this.cache.get<string>(CacheKey.token)) {
      this.industry.cartCount().subscribe((count) => (this.shopcartCount = count));
    }
  }

  loadSupplierList(control?: LoadControl): void {
    const info = this.supplierPageInfo;
    // Takes a number for this load. If a sort and a refresh follow the first load, they are 2 and
    // 3, and only the answer to 3 is still accepted.
    const load = ++this.supplierLoads;
    // Runs for an outdated or failed load as well, because each control belongs to its own load
    // and would go on spinning otherwise.
    const done = () => completeControl(control);
    this.industry
      .request<SupplierCard[] | null>(this.industry.$api_get_many_supplier, {
        scrollId: info.preferredGoodsScrollId,
        orderBySales: info.orderBySales,
        catId3: this.category,
      })
      .subscribe({
        next: (answer) => {
          // An answer that is not an array leaves the suppliers already shown in place.
          if (load === this.supplierLoads && Array.isArray(answer)) info.data = answer;
        },
        complete: done,
        error: done,
      });
  }

  /**
   * Pages the goods only, as the suppliers have no further page to ask for.
   */
  loadMore(event: LoadControl): void {
    void this.goods.more(event);
  }

  doRefresh(event: LoadControl): void {
    if (this.selectedCategory === 1) {
      void this.goods.refresh(event);
    } else {
      // Resets the cursor, which a sort may have left at null; orderBySales is untouched, so the
      // refreshed list keeps its order.
      this.supplierPageInfo.preferredGoodsScrollId = '';
      this.loadSupplierList(event);
    }
  }

  changeFiler(filter: SortFilter): void {
    this.filter = filter;
    if (this.selectedCategory === 1) {
      void this.goods.sort(filter);
      return;
    }
    const info = this.supplierPageInfo;
    // Tapping sales flips the order: the first tap turns 0 into 1, the second turns 1 back into 0.
    // Another filter sets 0, so the next sales tap begins at 1 again.
    info.orderBySales = filter === '销量' && info.orderBySales !== 1 ? 1 : 0;
    info.filter = filter;
    // A sort asks with a null cursor and a refresh with an empty one; the page's test expects this
    // difference.
    info.preferredGoodsScrollId = null;
    this.loadSupplierList();
  }

  /**
   * Switching tabs sends no request. It only brings back the sort that the chosen tab's list was
   * last given.
   */
  changeCategory(type: DetailTab): void {
    this.selectedCategory = type;
    this.filter = type === 1 ? this.goods.filter : this.supplierPageInfo.filter;
  }

  /**
   * Follows the selected tab like filter does, so the sort bar never pairs one tab's filter with
   * the other tab's order.
   */
  get shownSales(): number | null | undefined {
    return this.selectedCategory === 1
      ? this.goods.keys.orderBySales
      : this.supplierPageInfo.orderBySales;
  }

  toSearch(): void {
    void this.nav.navigateForward(SEARCH_PATH);
  }

  toShopCart(): void {
    // Without a token the login opens instead of the cart.
    if (this.cache.get<string>(CacheKey.token)) void this.nav.navigateForward(SHOPPING_CART_PATH);
    else void this.passport.openLogin();
  }
}
