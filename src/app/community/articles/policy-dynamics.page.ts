/*
 * Differs from the news page only in its kind and title, sharing the same template, styles and
 * inherited paging, so changes there affect both.
 */
import { Component } from '@angular/core';
import { InformationClassifyType } from '../../core/records/article';
import { ArticleListPage } from './article-list-page';

/** "政策法规": the articles of kind 2. */
@Component({
  selector: 'app-policy-dynamics',
  templateUrl: './article-list-page.html',
  styleUrl: './article-list-page.scss',
  standalone: false,
})
export class PolicyDynamicsPage extends ArticleListPage {
  readonly kind: InformationClassifyType = 2;
  readonly title = '政策法规';
}
