import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '../../shared/ionic/element-wrappers';
import { finalize } from 'rxjs';
import { ScrollResult } from '../../core/records/api-response';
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

/** What one keyword finds among goods, services and business opportunities, one cursor for the three tabs. */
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
  scrollId: string | null = '';
  hasMore = true;
  isComplate = false;
  goodsList: GoodsCard[] = [];
  serveList: ServiceCard[] = [];
  informationList: BusinessOpportunitySearchItem[] = [];
  /** Counts searches and tab changes: an answer to an earlier one is dropped. */
  private generation = 0;

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.keyword = query.get('keyword') ?? undefined;
    this.index = searchTypeOf(query.get('type'));
  }

  ngOnInit(): void {
    this.apiSwitch(this.index);
    this.loadData();
  }

  apiSwitch(index: number): void {
    this.api =
      index === 1
        ? this.searchApi.$api_search_server
        : index === 2
          ? this.searchApi.$api_search_business_opportunity
          : this.searchApi.$api_search_goods;
  }

  loadData(event?: InfiniteScrollCustomEvent | Event): void {
    const scroll = event as InfiniteScrollCustomEvent | undefined;
    if (!scroll) this.scrollId = '';
    const sent = this.scrollId;
    const generation = this.generation;
    const tab = this.index;
    this.searchApi
      .request<ScrollResult<unknown> | null>(this.api, { words: this.keyword, scrollId: sent })
      .pipe(finalize(() => void scroll?.target?.complete()))
      .subscribe((answer) => {
        if (generation !== this.generation || !answer || typeof answer !== 'object') return;
        const records = Array.isArray(answer.records) ? answer.records : [];
        if (!sent) {
          this.setList(tab, records);
        } else {
          const ended = records.length < SEARCH_PAGE_SIZE;
          this.hasMore = !ended;
          this.isComplate = ended;
          this.setList(tab, [...this.listOf(tab), ...records]);
        }
        this.scrollId = answer.scrollId ?? '';
      });
  }

  search(): void {
    this.generation++;
    this.hasMore = true;
    this.isComplate = false;
    this.loadData();
    void this.content?.scrollToTop();
  }

  onTabClick(index: number): void {
    this.generation++;
    this.index = searchTypeOf(index);
    this.hasMore = true;
    this.isComplate = false;
    this.apiSwitch(this.index);
    this.loadData();
    void this.content?.scrollToTop();
  }

  keyChange(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.keyCode === 13) this.search();
  }

  private listOf(tab: SearchType): unknown[] {
    return tab === 1 ? this.serveList : tab === 2 ? this.informationList : this.goodsList;
  }

  private setList(tab: SearchType, records: unknown[]): void {
    if (tab === 1) this.serveList = records as ServiceCard[];
    else if (tab === 2) this.informationList = records as BusinessOpportunitySearchItem[];
    else this.goodsList = records as GoodsCard[];
  }
}
