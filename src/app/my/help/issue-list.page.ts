/*
 * Lists the articles of one sub-category, whose id and title arrive in the query string. The id
 * becomes the filter of a single list request, and a tapped article passes its own id and title on
 * in the same way.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { PageResult } from '../../core/records/api-response';
import { HelpFeedbackService } from '../api/help-feedback.service';
import { HelpArticle } from '../records/help';

/** Every article of a help category comes in one request. */
export const ALL_ARTICLES = 9999999;

/** The common questions of one help sub-category. */
@Component({
  selector: 'my-issue-list',
  templateUrl: './issue-list.page.html',
  styleUrl: './help.scss',
  standalone: false,
})
export class IssueListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly help = inject(HelpFeedbackService);
  private readonly nav = inject(NavController);

  id = '';
  title = '';
  contentData: HelpArticle[] = [];

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    // Has to be set before getList, which reads it as categoryId; a missing parameter becomes
    // empty text and the request still goes out.
    this.id = query.get('id') ?? '';
    this.title = query.get('title') ?? '';
    this.getList();
  }

  getList(): void {
    this.help
      .request<PageResult<HelpArticle> | null>(this.help.$api_get_contentInfo_list, {
        categoryId: this.id,
        pageIndex: 1,
        pageSize: ALL_ARTICLES,
      })
      .subscribe((page) => {
        // Both the page object and its records are checked, so a failed or odd answer keeps the
        // empty list.
        if (page && typeof page === 'object' && Array.isArray(page.records)) {
          this.contentData = page.records;
        }
      });
  }

  dismissModal(): void {
    void this.nav.navigateBack('/tabs/my/help');
  }

  openIssueDetail(article: HelpArticle): void {
    // The title travels along so that the article page has a heading before its own request is
    // answered.
    void this.nav.navigateForward('/tabs/my/issue-detail', {
      queryParams: { id: article.id, title: article.title },
    });
  }
}
