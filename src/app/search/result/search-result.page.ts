import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../shared/ionic/element-wrappers';
import { CursorPaged } from '../../common/paging/cursor-paged';
import { LoadControl } from '../../common/paging/load-control';
import { GoodsCard, ServiceCard } from '../../core/records/catalogue';
import { SearchService } from '../search.service';
import {
  BusinessOpportunitySearchItem,
  SEARCH_CATEGORIES,
  SearchType,
  searchTypeOf,
} from '../search-types';

/** A later page with fewer hits than this is the last one. */
export const SEARCH_PAGE_SIZE = 20;

/** What one keyword finds among goods, services and business opportunities, a list for each tab. */
@Component({
  selector: 'app-index',
  templateUrl: './search-result.page.html',
  styleUrl: './search-result.page.scss',
  standalone: false,
})
export class SearchResultPage implements OnInit {
  private readonly searchApi = inject(SearchService);

  @ViewChild(IonContent) content?: IonContent;

  keyword: string | undefined;
  index: SearchType;
  readonly catList = SEARCH_CATEGORIES;
  api = this.searchApi.$api_search_goods;
  /**
   * Each tab keeps its own hits; only the tab shown is asked, so its cursor is
   * the page's one cursor. A first page never ends a list, whatever its size:
   * only a short later page or an answer without a cursor does.
   */
  readonly results = {
    0: this.hits<GoodsCard>(),
    1: this.hits<ServiceCard>(),
    2: this.hits<BusinessOpportunitySearchItem>(),
  } as const;

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.keyword = query.get('keyword') ?? undefined;
    this.index = searchTypeOf(query.get('type'));
  }

  get goodsList(): GoodsCard[] {
    return this.results[0].rows;
  }

  get serveList(): ServiceCard[] {
    return this.results[1].rows;
  }

  get informationList(): BusinessOpportunitySearchItem[] {
    return this.results[2].rows;
  }

  /** The hits of the tab shown. */
  get shown(): SearchResultPage['results'][SearchType] {
    return this.results[this.index];
  }

  get scrollId(): string | null {
    return this.shown.next;
  }

  get hasMore(): boolean {
    return !this.shown.ended;
  }

  get isComplate(): boolean {
    return this.shown.ended;
  }

  ngOnInit(): void {
    this.apiSwitch(this.index);
    void this.loadData();
  }

  apiSwitch(index: number): void {
    this.api =
      index === 1
        ? this.searchApi.$api_search_server
        : index === 2
          ? this.searchApi.$api_search_business_opportunity
          : this.searchApi.$api_search_goods;
  }

  /** The first page of the tab shown, or with the load-more's event its next page. */
  loadData(event?: LoadControl): Promise<boolean> {
    return event ? this.shown.more(event) : this.shown.first();
  }

  search(): void {
    this.shown.reopen();
    void this.loadData();
    void this.content?.scrollToTop();
  }

  onTabClick(index: number): void {
    // The tab left keeps its hits; what it still waits for is not taken in.
    this.shown.drop();
    this.index = searchTypeOf(index);
    this.shown.reopen();
    this.apiSwitch(this.index);
    void this.loadData();
    void this.content?.scrollToTop();
  }

  keyChange(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.keyCode === 13) this.search();
  }

  private hits<T>(): CursorPaged<T> {
    return new CursorPaged<T>(
      (scrollId) => this.searchApi.request(this.api, { words: this.keyword, scrollId }),
      { ends: { atTotal: false, shortPage: SEARCH_PAGE_SIZE } },
    );
  }
}
