import { Directive, OnInit, inject } from '@angular/core';
import { CommunityService } from '../../common/api/community.service';
import { LoadControl } from '../../common/paging/load-control';
import { PageNumbered } from '../../common/paging/page-numbered';
import { InformationArticle, InformationClassifyType } from '../../core/records/article';
import { articleList } from '../business/business-feed';

/** A page listing the articles of one kind, page by page. */
@Directive()
export abstract class ArticleListPage implements OnInit {
  private readonly community = inject(CommunityService);

  abstract readonly kind: InformationClassifyType;
  abstract readonly title: string;
  private articles?: PageNumbered<InformationArticle>;

  /** Made on first use: the kind is the subclass's, set after this class's fields. */
  get list(): PageNumbered<InformationArticle> {
    return (this.articles ??= articleList(this.community, this.kind));
  }

  ngOnInit(): void {
    void this.list.first();
  }

  doRefresh(event: LoadControl): void {
    this.list.reopen();
    void this.list.first(event);
  }

  loadMore(event: LoadControl): Promise<boolean> {
    return this.list.more(event);
  }
}
