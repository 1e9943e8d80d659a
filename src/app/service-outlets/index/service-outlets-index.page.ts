import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { PageNumbered } from '../../common/paging/page-numbered';
import { LoadControl, completeControl } from '../../common/paging/load-control';
import { Region } from '../../core/records/region';
import { ServiceOutlet } from '../../core/records/service-outlet';
import { RegionCascade } from '../../shared/rules/region-cascade';
import { ServiceOutletsService } from '../service-outlets.service';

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
  /** The first page never ends the list: only a later one reaching the total or empty does. */
  readonly paging = new PageNumbered<ServiceOutlet>(
    (pageIndex, pageSize) =>
      this.outletsApi.request(this.outletsApi.$api_get_service_page, {
        ...this.filter,
        pageIndex,
        pageSize,
      }),
    { pageSize: 10, ends: { onFirstPage: false } },
  );
  /** Switched off by a list of less than one page, which shows no end line. */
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
    return this.paging.rows;
  }

  get hasMore(): boolean {
    return !this.paging.ended;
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

  loadMore(event: LoadControl): Promise<boolean> {
    // Fewer outlets than one page: scrolling asks nothing more, and no end line shows.
    if (!this.paging.loadingFirst && this.paging.total < this.paging.pageSize) {
      completeControl(event);
      this.scrollDisabled = true;
      return Promise.resolve(false);
    }
    return this.paging.more(event);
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

  /** A new first page starts from an empty list. */
  private loadFirstPage(): void {
    this.paging.clear();
    void this.paging.first();
  }

  private regionsOf(code: string | number) {
    return this.outletsApi.request<Region[] | null>(this.outletsApi.$api_get_region_code, {
      regionCode: code,
    });
  }
}
