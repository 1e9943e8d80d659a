/*
 * Lists the user's purchase intentions page by page and leads from a row to its supplier's store.
 * One `PageNumbered` holds the rows and asks the service for each page; init, scrolling and
 * refresh just tell it which page to fetch.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { LoadControl } from '../../common/paging/load-control';
import { PageNumbered } from '../../common/paging/page-numbered';
import { PageResult } from '../../core/records/api-response';
import { PurchaseIntention } from '../../core/records/catalogue';
import { MyPageService } from '../api/my-page.service';

/** The purchase intentions the user filed on goods and services. */
@Component({
  selector: 'my-purchase-intention',
  templateUrl: './purchase-intention.page.html',
  styleUrl: './purchase-intention.page.scss',
  standalone: false,
})
export class PurchaseIntentionPage implements OnInit {
  private readonly myPage = inject(MyPageService);
  private readonly nav = inject(NavController);

  /**
   * The callback supplies the page request alone; the page number and size come from
   * `PageNumbered`.
   */
  readonly intentions = new PageNumbered<PurchaseIntention>((pageIndex, pageSize) =>
    this.myPage.request<PageResult<PurchaseIntention> | null>(this.myPage.$api_get_page, {
      pageIndex,
      pageSize,
    }),
  );

  get intentionList(): PurchaseIntention[] {
    // Read through on each access, so the template follows `intentions` without a second copy to
    // keep in step.
    return this.intentions.rows;
  }

  ngOnInit(): void {
    void this.intentions.first();
  }

  loadData(event?: LoadControl): Promise<boolean> {
    return this.intentions.more(event);
  }

  /** Page 1 again, with the load-more switched on again at once. */
  doRefresh(event?: LoadControl): Promise<boolean> {
    // Has to come before `first`, so that load-more is on again while page 1 is still being
    // fetched.
    this.intentions.reopen();
    return this.intentions.first(event);
  }

  routeTo(commands: string[]): void {
    void this.nav.navigateForward(commands);
  }

  openStore(item: PurchaseIntention): void {
    // The id is turned into text because the commands are typed as strings.
    this.routeTo(['/common/store', String(item.supplierId)]);
  }

  hasPrice(item: PurchaseIntention): boolean {
    // A plain truth test would be wrong here: a price of 0 counts as a price, while null,
    // undefined and an empty text do not.
    return item.price !== null && item.price !== undefined && item.price !== '';
  }
}
