/*
 * Fetches the help categories when the page starts and leads on to the question list, the opinion
 * list or back to the tab's root. A tapped sub-category hands its id and name to the next page in
 * the query string, so that page needs no state from this one.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { HelpFeedbackService } from '../api/help-feedback.service';
import { HelpCategory, HelpSubCategory } from '../records/help';

/** Help categories, each a box of its sub-categories. */
@Component({
  selector: 'my-help',
  templateUrl: './help.page.html',
  styleUrl: './help.scss',
  standalone: false,
})
export class HelpPage implements OnInit {
  private readonly help = inject(HelpFeedbackService);
  private readonly nav = inject(NavController);

  categoryData: HelpCategory[] = [];

  ngOnInit(): void {
    this.getList();
  }

  getList(): void {
    this.help
      .request<HelpCategory[] | null>(this.help.$api_get_categoryInfo_list, {})
      .subscribe((list) => {
        // Null or any other answer that is no array leaves the present list untouched.
        if (Array.isArray(list)) this.categoryData = list;
      });
  }

  back(): void {
    void this.nav.navigateBack('/tabs/my/index');
  }

  opinion(): void {
    void this.nav.navigateForward('/tabs/my/opinion-list');
  }

  issueList(sub: HelpSubCategory): void {
    void this.nav.navigateForward('/tabs/my/issue-list', {
      queryParams: { id: sub.id, title: sub.categoryName },
    });
  }
}
