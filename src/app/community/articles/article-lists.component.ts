import { Component, Directive, HostBinding, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { InformationArticle } from '../../core/records/article';

export const ARTICLE_DETAIL_PATH = '/community/industry-dynamics/detail';

/** Article rows: title, one picture beside it or a row of pictures below, views and date. */
@Directive()
abstract class ArticleList {
  private readonly nav = inject(NavController);

  @Input() listData: InformationArticle[] = [];

  picturesOf(article: InformationArticle): string[] {
    return Array.isArray(article.picList) ? article.picList.filter((p) => !!p) : [];
  }

  open(article: InformationArticle): void {
    void this.nav.navigateForward(ARTICLE_DETAIL_PATH, { queryParams: { id: article.id } });
  }
}

/** The news feed's rows ("产业动态"). */
@Component({
  selector: 'community-industry-dynamics',
  templateUrl: './article-list.html',
  styleUrl: './article-list.scss',
  standalone: false,
})
export class IndustryDynamicsListComponent extends ArticleList {
  /** A one-picture row keeps its title at least as tall as the picture's text block. */
  @HostBinding('class.tall-title') readonly tallTitle = true;
}

/** The exchange feed's rows ("产业交流"). */
@Component({
  selector: 'community-industry-community',
  templateUrl: './article-list.html',
  styleUrl: './article-list.scss',
  standalone: false,
})
export class IndustryCommunityListComponent extends ArticleList {}
