import { Directive, OnInit, inject } from '@angular/core';
import { CommunityService } from '../../common/api/community.service';
import { InformationArticle, InformationClassifyType } from '../../core/records/article';
import { articlePage, listedArticle } from '../business/business-feed';
import { CompletableEvent, completeLater } from '../lists/complete-later';
import { PagedList } from '../lists/paged-list';

/** A page listing the articles of one kind, page by page. */
@Directive()
export abstract class ArticleListPage implements OnInit {
  private readonly community = inject(CommunityService);

  abstract readonly kind: InformationClassifyType;
  abstract readonly title: string;
  readonly list = new PagedList<InformationArticle>(
    (page, size) => articlePage(this.community, this.kind, page, size),
    listedArticle,
  );

  ngOnInit(): void {
    void this.list.loadFirst();
  }

  doRefresh(event: Event): void {
    this.list.reopen();
    void this.list.loadFirst().then(() => completeLater(event as CompletableEvent));
  }

  loadMore(event: Event): void {
    void this.list.loadMore().then(() => completeLater(event as CompletableEvent));
  }
}
