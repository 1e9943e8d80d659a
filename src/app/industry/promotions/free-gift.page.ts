/*
 * Shows one gift activity by the id in its route. Two independent requests start on init: one for
 * the activity's own data, one for the first page of its goods. The paged list holds the rows, and
 * the getters read from it, so the page keeps no second copy of them.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IndustryService } from '../../common/api/industry.service';
import { CursorPaged } from '../../common/paging/cursor-paged';
import { LoadControl } from '../../common/paging/load-control';
import { GoodsCard } from '../../core/records/catalogue';
import { GiftActivity } from '../product-detail/goods-promotion';

/** A free-gift activity: its rules and its goods, endlessly. */
@Component({
  selector: 'app-free-gift',
  templateUrl: './free-gift.page.html',
  styleUrl: './promotions.scss',
  standalone: false,
})
export class FreeGiftPage implements OnInit {
  private readonly industry = inject(IndustryService);

  readonly id = String(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '');
  activeInfo: GiftActivity | null = null;
  /** The activity's goods; its first page is asked with the cursor null. */
  readonly goods = new CursorPaged<GoodsCard>(
    (scrollId) =>
      this.industry.request<unknown>(this.industry.$api_get_activitySpu, {
        scrollId,
        activityId: this.id,
      }),
    { start: null },
  );

  get activityList(): GoodsCard[] {
    return this.goods.rows;
  }

  get hasMore(): boolean {
    return !this.goods.ended;
  }

  ngOnInit(): void {
    this.getActivitySpuList();
    this.loadInfo();
  }

  loadInfo(): void {
    this.industry
      .request<GiftActivity | null>(this.industry.$api_get_activity_info, { id: this.id })
      .subscribe((answer) => {
        // A null or non-object answer leaves activeInfo as it was, which is null before the first
        // good answer.
        if (answer && typeof answer === 'object') this.activeInfo = answer;
      });
  }

  /** The first page, or the next one for the bottom loader's event. */
  getActivitySpuList(event?: LoadControl, further = false): Promise<boolean> {
    // The flag alone decides between restarting the list and continuing it; passing an event
    // without it asks for the first page again.
    return further ? this.goods.more(event) : this.goods.first(event);
  }

  loadData(event: LoadControl): Promise<boolean> {
    return this.getActivitySpuList(event, true);
  }
}
