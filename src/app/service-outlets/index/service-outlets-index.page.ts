import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { finalize } from 'rxjs';
import { PageResult } from '../../core/records/api-response';
import { Region } from '../../core/records/region';
import { ServiceOutlet } from '../../core/records/service-outlet';
import { RegionCascade } from '../../shared/rules/region-cascade';
import { ServiceOutletsService } from '../service-outlets.service';
import {
  OUTLET_PAGE_SIZE,
  OutletPaging,
  firstOutletPaging,
  needsNoMorePages,
  nextOutletPaging,
} from './outlet-paging';

/** The platform's service outlets by province and city, ten a page. */
@Component({
  selector: 'service-outlets-index',
  templateUrl: './service-outlets-index.page.html',
  styleUrl: './service-outlets-index.page.scss',
  standalone: false,
})
export class ServiceOutletsIndexPage implements OnInit {
  private readonly outletsApi = inject(ServiceOutletsService);
  private readonly nav = inject(NavController);

  readonly regions = new RegionCascade((code) => this.regionsOf(code));
  paging: OutletPaging = firstOutletPaging();
  scrollDisabled = false;
  phoneOutlet: ServiceOutlet | null = null;
  showPhone = false;
  inviterUserId: string | null;
  /** The filter of the last search: later pages keep to it. */
  private filter: Record<string, unknown> = {};

  constructor() {
    this.inviterUserId = inject(ActivatedRoute).snapshot.queryParamMap.get('inviterUserId') ?? null;
    this.regionsOf('').subscribe((provinces) => this.regions.setUpperRegions(provinces));
  }

  get outlets(): ServiceOutlet[] {
    return this.paging.list;
  }

  ngOnInit(): void {
    this.loadFirstPage();
  }

  chooseProvince(index: number): void {
    this.regions.chooseUpper(index);
  }

  chooseCity(index: number): void {
    this.regions.chooseLower(index);
  }

  search(): void {
    this.filter = this.regions.filter('province', 'city');
    this.scrollDisabled = false;
    this.loadFirstPage();
  }

  loadMore(event: Event): void {
    const scroll = event as InfiniteScrollCustomEvent;
    if (needsNoMorePages(this.paging)) {
      void scroll.target.complete();
      this.scrollDisabled = true;
      return;
    }
    this.loadPage(scroll);
  }

  toIntroduce(outlet: ServiceOutlet): void {
    const queryParams = this.inviterUserId ? { inviterUserId: this.inviterUserId } : {};
    this.nav.navigateForward(['/service-outlets/introduce', String(outlet.id)], { queryParams });
  }

  openPhone(outlet: ServiceOutlet): void {
    this.phoneOutlet = outlet;
    this.showPhone = true;
  }

  closePhone(): void {
    this.showPhone = false;
  }

  private loadFirstPage(): void {
    this.paging = firstOutletPaging();
    this.loadPage();
  }

  private loadPage(event?: InfiniteScrollCustomEvent): void {
    const asked = this.paging;
    this.outletsApi
      .request<PageResult<ServiceOutlet> | null>(this.outletsApi.$api_get_service_page, {
        ...this.filter,
        pageIndex: asked.pageIndex,
        pageSize: OUTLET_PAGE_SIZE,
      })
      .pipe(finalize(() => void event?.target.complete()))
      .subscribe((answer) => {
        // A newer search replaced the list meanwhile: this answer belongs to the old one.
        if (this.paging !== asked) return;
        this.paging = nextOutletPaging(asked, answer);
        if (!this.paging.hasMore) this.scrollDisabled = true;
      });
  }

  private regionsOf(code: string | number) {
    return this.outletsApi.request<Region[] | null>(this.outletsApi.$api_get_region_code, {
      regionCode: code,
    });
  }
}
