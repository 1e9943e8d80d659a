/*
 * Lists the goods of the category named in the route and leaves loading, paging and sorting to a
 * SortedList. The page passes on the user's sort, refresh and load-more, and keeps the chosen
 * filter for display.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IndustryService } from '../../common/api/industry.service';
import { SortFilter } from '../../common/catalogue/list-sort';
import { SortedList } from '../../common/catalogue/sorted-list';
import { LoadControl } from '../../common/paging/load-control';
import { GoodsCard } from '../../core/records/catalogue';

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
  /**
   * Declared after industry and category, which its two callbacks read. Field initialisers run
   * before the constructor body, so all three are ready when start() sends the first request.
   */
  readonly goods = new SortedList<GoodsCard>(
    (body) => this.industry.request<unknown>(this.industry.$api_get_many, body),
    () => this.category,
  );

  constructor() {
    void this.goods.start();
  }

  changeFiler(filter: SortFilter): void {
    this.filter = filter;
    void this.goods.sort(filter);
  }

  /**
   * The event travels with the call so that the list can stop the control when its load is over.
   */
  doRefresh(event: LoadControl): void {
    void this.goods.refresh(event);
  }

  loadMore(event: LoadControl): void {
    void this.goods.more(event);
  }
}
