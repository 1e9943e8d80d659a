/*
 * Two lists of article titles come in as inputs, and opening one navigates forward to the article
 * detail page with the title's id as the `id` query parameter. The exported path also serves the
 * home page's ticker, so both reach the same address.
 */
import { Component, Input, inject } from '@angular/core';
import { Params } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ArticleTitle } from '../home-records';

export const ARTICLE_DETAIL_PATH = '/community/industry-dynamics/detail';

/** The hot headlines: the news column and the policy column, side by side. */
@Component({
  selector: 'home-hot-headline',
  templateUrl: './hot-headline.component.html',
  styleUrl: './hot-headline.component.scss',
  standalone: false,
})
export class HotHeadlineComponent {
  private readonly nav = inject(NavController);

  @Input() Newslist: ArticleTitle[] | null | undefined = [];
  @Input() Policylist: ArticleTitle[] | null | undefined = [];

  readonly articlePath = ARTICLE_DETAIL_PATH;

  /**
   * Without a query an empty object goes to the navigation.
   */
  routeTo(path: string, query?: Params): void {
    this.nav.navigateForward(path, { queryParams: query ?? {} });
  }

  openTitle(title: ArticleTitle): void {
    this.routeTo(ARTICLE_DETAIL_PATH, { id: title.id });
  }
}
