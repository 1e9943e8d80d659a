import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '../../shared/ionic/element-wrappers';
import { finalize } from 'rxjs';
import { ServeService } from '../../common/api/serve.service';
import { ScrollResult } from '../../core/records/api-response';
import { FrontCategory, ScrollPageInfo, ServiceCard } from '../../core/records/catalogue';
import {
  emptyScrollPage,
  isScrollAnswer,
  isScrollComplete,
  takeScrollPage,
} from '../../common/catalogue/scroll-list';
import {
  SORT_COLUMNS,
  ServiceFilter,
  applySort,
  serviceListBody,
} from '../../common/catalogue/list-sort';

export const DEFAULT_LIST_TITLE = '服务列表';

/** The services of one front category as an endless list, sorted by the bar on top. */
@Component({
  selector: 'service-list',
  templateUrl: './service-list.page.html',
  styleUrl: './service-list.page.scss',
  standalone: false,
})
export class ServiceListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly serve = inject(ServeService);
  private readonly nav = inject(NavController);

  @ViewChild(IonContent) content?: IonContent;

  level = '';
  category = '';
  typeEnum = '';
  title = DEFAULT_LIST_TITLE;
  imageUrl = '';
  filter: ServiceFilter = '综合';
  servicesRecommendsPageInfo: ScrollPageInfo<ServiceCard> = emptyScrollPage({
    orderBySales: 0,
    orderByPrice: null,
  });
  loadMoreDisabled = false;

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    this.level = snapshot.paramMap.get('level') ?? '';
    this.category = snapshot.paramMap.get('category') ?? '';
    this.typeEnum = snapshot.queryParamMap.get('typeEnum') ?? '';
    const name = snapshot.queryParamMap.get('name');
    if (name) this.title = name;
    this.loadCategory();
    this.loadProductList();
  }

  get columns(): typeof SORT_COLUMNS {
    return SORT_COLUMNS;
  }

  get shownTitle(): string {
    return this.title || DEFAULT_LIST_TITLE;
  }

  loadCategory(): void {
    this.serve
      .request<FrontCategory | null>(this.serve.$api_get_category_by_id, { id: this.category })
      .subscribe((answer) => {
        if (!answer || typeof answer !== 'object') return;
        this.title = answer.name;
        this.imageUrl = answer.listUrl ?? '';
      });
  }

  /**
   * One page of services. `reset` asks for a new first page; otherwise the page is
   * appended. `event` is the refresher or load-more control that asked, if any.
   */
  loadProductList(event?: RefresherCustomEvent | InfiniteScrollCustomEvent, reset = false): void {
    const info = this.servicesRecommendsPageInfo;
    this.serve
      .request<ScrollResult<ServiceCard> | null>(
        this.serve.$api_get_many,
        serviceListBody(info, this.category),
      )
      .pipe(finalize(() => event?.target.complete()))
      .subscribe((answer) => {
        if (!isScrollAnswer<ServiceCard>(answer)) {
          this.loadMoreDisabled = false;
          return;
        }
        const pageSize = takeScrollPage(info, answer, !reset);
        this.loadMoreDisabled = isScrollComplete(info, pageSize);
      });
  }

  loadMore(event: Event): void {
    this.loadProductList(event as InfiniteScrollCustomEvent);
  }

  doRefresh(event: Event): void {
    this.servicesRecommendsPageInfo.preferredGoodsScrollId = '';
    this.loadProductList(event as RefresherCustomEvent, true);
  }

  changeFiler(column: ServiceFilter): void {
    this.filter = applySort(this.servicesRecommendsPageInfo, column);
    this.servicesRecommendsPageInfo.preferredGoodsScrollId = null;
    this.loadProductList(undefined, true);
    this.content?.scrollToTop();
  }

  /** Whether the upper (1) or lower (0) arrow of a column is lit. */
  arrowLit(column: ServiceFilter, direction: 0 | 1): boolean {
    const info = this.servicesRecommendsPageInfo;
    if (column === '销量') return this.filter === '销量' && info.orderBySales === direction;
    if (column === '价格') return info.orderByPrice === direction;
    return false;
  }

  toCooperation(): void {
    this.nav.navigateForward(['/partner/project-detail', this.typeEnum]);
  }
}
