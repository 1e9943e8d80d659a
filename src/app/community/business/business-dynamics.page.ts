/*
 * Shows business opportunities page by page for one chosen category. Opening starts the first
 * page, the category chips and, for a signed-in user, the certification state side by side, and
 * none waits for another. The list shares `categoryId` with the page through a callback, so the id
 * has to be stored before a first page is requested.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { CommunityService } from '../../common/api/community.service';
import { LoadControl } from '../../common/paging/load-control';
import { BusinessOpportunityCategory } from '../../core/records/business-opportunity';
import { CertificationState } from '../../core/records/user-detail';
import {
  CERTIFICATION_PATH,
  CertificationCheckService,
} from '../rules/certification-check.service';
import { businessList, categoryChips } from './business-feed';

/** "业务商机": the published business opportunities by category. */
@Component({
  selector: 'app-business-dynamics',
  templateUrl: './business-dynamics.page.html',
  styleUrl: './business-dynamics.page.scss',
  standalone: false,
})
export class BusinessDynamicsPage implements OnInit {
  private readonly community = inject(CommunityService);
  private readonly nav = inject(NavController);
  private readonly certification = inject(CertificationCheckService);

  /**
   * The arrow runs when a page is requested, not here, so it may name a field initialised below
   * it, and later category changes reach this same list.
   */
  readonly list = businessList(this.community, () => this.categoryId);
  categoryId = '';
  categories: BusinessOpportunityCategory[] = [];
  certificationState: CertificationState | null = null;

  get signedIn(): boolean {
    return this.certification.signedIn;
  }

  ngOnInit(): void {
    void this.list.first();
    this.community.request(this.community.$api_get_businessId, {}).subscribe((answer) => {
      const chips = categoryChips(answer);
      // An answer that is not an array gives null and leaves the present chips in place.
      if (chips) this.categories = chips;
    });
    this.loadCertification();
  }

  changeCategory(category: BusinessOpportunityCategory): void {
    // The id comes first: `first` builds its request from it, so choosing '1002' sends ['1002']
    // with page 1.
    this.categoryId = category.id;
    this.list.clear();
    void this.list.first();
  }

  doRefresh(event: LoadControl): void {
    this.list.reopen();
    this.loadCertification();
    void this.list.first(event);
  }

  loadMore(event: LoadControl): Promise<boolean> {
    return this.list.more(event);
  }

  toPublish(): void {
    void this.nav.navigateForward('/community/publish-business');
  }

  toCertification(): void {
    void this.nav.navigateForward(CERTIFICATION_PATH);
  }

  private loadCertification(): void {
    // Without a sign-in nothing is asked and the state keeps its last value, null at the start.
    if (!this.signedIn) return;
    this.certification.state().subscribe((state) => (this.certificationState = state));
  }
}
