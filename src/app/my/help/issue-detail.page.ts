/*
 * Shows one article, chosen by the id in the query string. The title comes from the query as well,
 * so it is there before the article request is answered, while issueDetail stays null until a
 * usable answer arrives.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { HelpFeedbackService } from '../api/help-feedback.service';
import { HelpArticle } from '../records/help';

/** One help article; its HTML is shown sanitised. */
@Component({
  selector: 'my-issue-detail',
  templateUrl: './issue-detail.page.html',
  styleUrl: './help.scss',
  standalone: false,
})
export class IssueDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly help = inject(HelpFeedbackService);
  private readonly nav = inject(NavController);

  title = '';
  issueDetail: HelpArticle | null = null;

  ngOnInit(): void {
    // The snapshot is read once, at the start; a later change of the query on a living page would
    // load nothing.
    const query = this.route.snapshot.queryParamMap;
    this.title = query.get('title') ?? '';
    this.getDetail(query.get('id') ?? '');
  }

  getDetail(id: string): void {
    this.help
      .request<HelpArticle | null>(this.help.$api_get_contentInfo_detail, { id })
      .subscribe((article) => {
        if (article && typeof article === 'object') this.issueDetail = article;
      });
  }

  /** To the question list below, which keeps its category and title. */
  back(): void {
    this.nav.back();
  }
}
