/*
 * Loads one article by the id in the address and shows it in full. The request goes out once on
 * opening, and the article and its closing line are set together when a usable answer arrives.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CommunityInfoService } from '../../common/api/community-info.service';
import {
  InformationArticle,
  InformationClassifyType,
  InformationClassifyTypeName,
} from '../../core/records/article';
import { dateOnly } from '../rules/region-name';

/** "资讯详情": one article in full. */
@Component({
  selector: 'community-industry-dynamics-detail',
  templateUrl: './industry-dynamics-detail.page.html',
  styleUrl: './industry-dynamics-detail.page.scss',
  standalone: false,
})
export class IndustryDynamicsDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly info = inject(CommunityInfoService);

  article: InformationArticle | null = null;
  bottomLine = '';

  get kindLabel(): string {
    // The cast covers the time before the article has loaded; an undefined or unlisted kind finds
    // no name and gives an empty label.
    const kind = this.article?.classifyType as InformationClassifyType;
    return InformationClassifyTypeName[kind] ?? '';
  }

  ngOnInit(): void {
    const id = this.route.snapshot.queryParamMap.get('id') ?? '';
    this.info
      .request<InformationArticle | null>(this.info.$api_get_industry_dynamics_detail, { id })
      .subscribe((answer) => {
        if (!answer || typeof answer !== 'object') return;
        // The answer is copied with only its date field changed, passed through dateOnly for
        // display.
        this.article = { ...answer, takeEffectTime: dateOnly(answer.takeEffectTime) };
        this.bottomLine = '我是有底线的~';
      });
  }
}
