/*
 * Shows the dashboard and, below it, service outlets that can be narrowed by city and county.
 * Three requests start on opening: the cities in the constructor, then the dashboard and an
 * unfiltered first page of outlets in ngOnInit. Choosing a city or county only changes the region
 * cascade; the outlets are asked for again when search runs. The answer's reference value is kept
 * apart as a number, since each county bar is measured against it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { PageResult } from '../../core/records/api-response';
import { Region } from '../../core/records/region';
import { ServiceOutlet } from '../../core/records/service-outlet';
import { RegionCascade } from '../../shared/rules/region-cascade';
import { BoardFigure, boardFigures } from '../board-figures';
import { CountyValue, DashboardData } from '../home-records';
import { HomeService } from '../home.service';
import { barWidth } from './county-bars';

/** The province whose cities and counties the dashboard covers. */
export const DASHBOARD_PROVINCE = 130000;

/** The data dashboard: figures, distribution map, county bars and the outlets of a city or county. */
@Component({
  selector: 'app-data-detail',
  templateUrl: './data-detail.page.html',
  styleUrl: './data-detail.page.scss',
  standalone: false,
})
export class DataDetailPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly nav = inject(NavController);

  dashboard: DashboardData = {};
  /**
   * Six blank figures with the value "0", so the boards have their full shape before the answer
   * arrives.
   */
  figures: BoardFigure[] = boardFigures({});
  /** `tstVal` as a number, once the answer is in. */
  reference = 0;
  outlets: ServiceOutlet[] = [];
  inviterUserId: string | null;
  /**
   * The cascade asks for regions through this callback, which uses `home`; that field must
   * therefore stay declared above.
   */
  readonly regions = new RegionCascade((code) => this.regionsOf(code));

  constructor() {
    this.inviterUserId = inject(ActivatedRoute).snapshot.queryParamMap.get('inviterUserId') ?? null;
    this.regionsOf(DASHBOARD_PROVINCE).subscribe((cities) => this.regions.setUpperRegions(cities));
  }

  get counties(): CountyValue[] {
    const rows = this.dashboard.areaDTOList;
    // The server may send null or leave the list out; the template then gets an empty list to loop
    // over.
    return Array.isArray(rows) ? rows : [];
  }

  ngOnInit(): void {
    this.home
      .request<DashboardData | null>(this.home.$api_get_data_dashboard, {})
      .subscribe((data) => {
        // An unusable answer leaves the starting figures and the empty dashboard in place.
        if (!data || typeof data !== 'object') return;
        // null becomes 0 and a missing field NaN; barShare treats both as no reference and draws
        // empty bars.
        this.reference = Number(data.tstVal);
        this.dashboard = data;
        this.figures = boardFigures(data);
      });
    this.loadOutlets({});
  }

  barWidth(row: CountyValue): string {
    return barWidth(row, this.reference);
  }

  chooseCity(index: number): void {
    this.regions.chooseUpper(index);
  }

  chooseCounty(index: number): void {
    this.regions.chooseLower(index);
  }

  search(): void {
    // Emptied first, so outlets of the former region don't stay on show while the new answer is on
    // its way.
    this.outlets = [];
    this.loadOutlets(this.regions.filter('city', 'area'));
  }

  toEnterpriseList(): void {
    this.nav.navigateForward('/home/enterprise-list');
  }

  toOutlet(outlet: ServiceOutlet): void {
    // The inviter's id is handed on to the outlet page only if this page was opened with one.
    const queryParams = this.inviterUserId ? { inviterUserId: this.inviterUserId } : {};
    this.nav.navigateForward(['/service-outlets/introduce', String(outlet.id)], { queryParams });
  }

  private loadOutlets(filter: Record<string, unknown>): void {
    this.home
      .request<PageResult<ServiceOutlet> | null>(this.home.$api_get_service_page, {
        province: DASHBOARD_PROVINCE,
        ...filter,
        pageIndex: 1,
        pageSize: 10,
      })
      .subscribe((page) => {
        // An answer without records changes nothing, and a longer one is cut to ten.
        if (page && Array.isArray(page.records)) this.outlets = page.records.slice(0, 10);
      });
  }

  private regionsOf(code: string | number) {
    return this.home.request<Region[] | null>(this.home.$api_get_region_code, {
      regionCode: code,
    });
  }
}
