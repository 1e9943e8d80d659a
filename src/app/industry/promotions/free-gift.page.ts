import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IndustryService } from '../../common/api/industry.service';
import { ListRun } from '../../common/catalogue/list-run';
import { isScrollAnswer } from '../../common/catalogue/scroll-list';
import { ScrollResult } from '../../core/records/api-response';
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
  activityList: GoodsCard[] = [];
  scrollId: string | null = null;
  total = 0;
  hasMore = true;
  private readonly run = new ListRun();

  ngOnInit(): void {
    this.getActivitySpuList();
    this.loadInfo();
  }

  loadInfo(): void {
    this.industry
      .request<GiftActivity | null>(this.industry.$api_get_activity_info, { id: this.id })
      .subscribe((answer) => {
        if (answer && typeof answer === 'object') this.activeInfo = answer;
      });
  }

  /** The cursor moves with an answer only: a failed page is asked for again. */
  getActivitySpuList(event?: InfiniteScrollCustomEvent, further = false): void {
    const current = this.run.same();
    this.industry
      .request<ScrollResult<GoodsCard> | null>(this.industry.$api_get_activitySpu, {
        scrollId: this.scrollId,
        activityId: this.id,
      })
      .subscribe({
        next: (answer) => {
          if (!current() || !isScrollAnswer<GoodsCard>(answer)) return;
          const records = Array.isArray(answer.records) ? answer.records : [];
          this.scrollId = answer.scrollId ?? null;
          void event?.target.complete();
          this.total = Number(answer.total) || 0;
          this.activityList = further ? [...this.activityList, ...records] : records;
          if (this.activityList.length >= this.total) {
            this.hasMore = false;
            if (event) event.target.disabled = true;
          }
        },
        // Without an answer the loader stops spinning, so the buyer can scroll again.
        error: () => void event?.target.complete(),
        complete: () => void event?.target.complete(),
      });
  }

  loadData(event: InfiniteScrollCustomEvent): void {
    if (this.hasMore) this.getActivitySpuList(event, true);
    else event.target.disabled = true;
  }
}
