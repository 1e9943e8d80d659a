import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IndustryService } from '../../common/api/industry.service';
import { ScrollResult } from '../../core/records/api-response';
import { GoodsCard } from '../../core/records/catalogue';
import { GoodsScrollList, SortFilter } from '../catalogue/goods-scroll-list';

/** The goods of one category alone, sortable. */
@Component({
  selector: 'industry-product-list',
  templateUrl: './product-list.page.html',
  styleUrl: './category-detail.page.scss',
  standalone: false,
})
export class ProductListPage {
  private readonly industry = inject(IndustryService);

  readonly category = String(inject(ActivatedRoute).snapshot.paramMap.get('category') ?? '');
  filter: SortFilter = '综合';
  readonly goods = new GoodsScrollList<GoodsCard>(
    (body) =>
      this.industry.request<ScrollResult<GoodsCard> | null>(this.industry.$api_get_many, body),
    this.category,
  );

  constructor() {
    this.goods.start();
  }

  changeFiler(filter: SortFilter): void {
    this.filter = filter;
    this.goods.sort(filter);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.goods.refresh(event);
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    this.goods.load(event);
  }
}
