/*
 * Supplies only a kind and a title; loading, refreshing and paging are inherited, and the list is
 * built from this kind on first use.
 */
import { Component } from '@angular/core';
import { InformationClassifyType } from '../../core/records/article';
import { ArticleListPage } from './article-list-page';

/** "新闻动态": the articles of kind 1. */
@Component({
  selector: 'app-news-dynamics',
  templateUrl: './article-list-page.html',
  styleUrl: './article-list-page.scss',
  standalone: false,
})
export class NewsDynamicsPage extends ArticleListPage {
  readonly kind: InformationClassifyType = 1;
  readonly title = '新闻动态';
}
