/*
 * Runs the community tab: three feeds of which one is shown, the category chips of the business
 * feed and the user's certification. The type picks the list that loading, refreshing and
 * load-more work on, while the other lists keep their rows. The type comes from the cache at
 * creation and on an event, or from a tap on a tab. Finished navigations are watched too, so that
 * a stored mark can trigger one reload; both listeners are released on destroy.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subscription, filter } from 'rxjs';
import { CommunityService } from '../../common/api/community.service';
import { LoadControl } from '../../common/paging/load-control';
import { PageNumbered } from '../../common/paging/page-numbered';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { CommunityType, InformationArticle } from '../../core/records/article';
import {
  BusinessOpportunity,
  BusinessOpportunityCategory,
} from '../../core/records/business-opportunity';
import { RefreshTabEntry } from '../../core/records/env-entry';
import { CertificationState } from '../../core/records/user-detail';
import { articleList, businessList, categoryChips } from '../business/business-feed';
import { BusyIndicatorService } from '../rules/busy-indicator.service';
import {
  CERTIFICATION_PATH,
  CertificationCheckService,
} from '../rules/certification-check.service';

/**
 * Compared with the whole address after redirects, so an address with a query does not match.
 */
const TAB_ADDRESSES = ['/tabs/community', '/tabs/community/index'];
export const FIRST_PAGE_INDICATOR_MS = 3000;

export const COMMUNITY_TABS: { type: CommunityType; text: string }[] = [
  { type: 1, text: '产业动态' },
  { type: 2, text: '产业交流' },
  { type: 3, text: '业务商机' },
];

/**
 * Takes numbers and numeric text alike: "3" gives 3, while a missing value or 7 falls back to 1.
 */
function storedType(value: unknown): CommunityType {
  const type = Number(value);
  return type === 2 || type === 3 ? type : 1;
}

/** The community tab: the two article feeds and the published business opportunities. */
@Component({
  selector: 'community-index',
  templateUrl: './community-index.page.html',
  styleUrl: './community-index.page.scss',
  standalone: false,
})
export class CommunityIndexPage implements OnInit, OnDestroy {
  private readonly community = inject(CommunityService);
  private readonly cache = inject(CacheService);
  private readonly events = inject(EventService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly busy = inject(BusyIndicatorService);
  private readonly certification = inject(CertificationCheckService);

  readonly tabs = COMMUNITY_TABS;
  /**
   * Must stay below the injected cache, as fields are set up in order.
   */
  type: CommunityType = storedType(this.cache.get(CacheKey.community_type));
  /** Each feed keeps its own rows and page while another is shown. */
  readonly articles = {
    1: articleList(this.community, 1),
    2: articleList(this.community, 2),
  };
  /**
   * The category is passed as a function, so each request can read the id chosen by then rather
   * than the one at creation.
   */
  readonly business = businessList(this.community, () => this.categoryId);
  categoryId = '';
  categories: BusinessOpportunityCategory[] = [];
  certificationState: CertificationState | null = null;

  private navigation: Subscription;
  /**
   * Kept in a field because removing the listener needs the very same function that was added; as
   * an arrow it also keeps its "this".
   */
  private readonly onType = () => (this.type = storedType(this.cache.get(CacheKey.community_type)));

  constructor() {
    this.events.event.on(EventName.chage_comunity_type, this.onType);
    this.navigation = this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => this.onNavigated(e.urlAfterRedirects));
  }

  get signedIn(): boolean {
    return this.certification.signedIn;
  }

  /** The list of the feed shown. */
  get feed(): PageNumbered<InformationArticle> | PageNumbered<BusinessOpportunity> {
    return this.type === 3 ? this.business : this.articles[this.type];
  }

  ngOnInit(): void {
    this.loadFirstPage();
    this.loadCategories();
    this.loadCertification();
  }

  ngOnDestroy(): void {
    this.events.event.removeListener(EventName.chage_comunity_type, this.onType);
    this.navigation.unsubscribe();
  }

  chooseTab(type: CommunityType): void {
    this.type = type;
    // Only a feed without rows is loaded. One holding 10 rows is shown as it was left; one that
    // came back empty is asked again on every visit.
    if (this.feed.rows.length === 0) {
      this.feed.reopen();
      this.loadFirstPage();
    }
  }

  changeCategory(category: BusinessOpportunityCategory): void {
    // The id must be set before loading, as the business list reads it for its request. The load
    // goes to the feed shown, so this expects the business feed to be open.
    this.categoryId = category.id;
    this.business.clear();
    this.loadFirstPage();
  }

  doRefresh(event: LoadControl): void {
    // The chips are not asked for again here; only the feed shown and the certification are.
    this.feed.reopen();
    this.loadCertification();
    this.loadFirstPage(event);
  }

  loadMore(event: LoadControl): Promise<boolean> {
    return this.feed.more(event);
  }

  toSearch(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.go('/search/searchMid');
  }

  toPublish(): void {
    this.go('/tabs/community/publish-business');
  }

  toCertification(): void {
    this.go(CERTIFICATION_PATH);
  }

  /** Signed-out visitors go to the login page instead, without a way back. */
  private go(target: string): void {
    void this.nav.navigateForward(this.signedIn ? target : '/account/login');
  }

  private loadFirstPage(event?: LoadControl): void {
    const close = this.busy.open('加载中', FIRST_PAGE_INDICATOR_MS, true);
    // The feed is picked at the call, so changing tabs meanwhile does not redirect the request.
    // The indicator closes once the load has settled.
    void this.feed.first(event).then(close);
  }

  private loadCategories(): void {
    this.community.request(this.community.$api_get_businessId, {}).subscribe((answer) => {
      const chips = categoryChips(answer);
      // An answer that yields no chips leaves the present ones in place.
      if (chips) this.categories = chips;
    });
  }

  private loadCertification(): void {
    // Signed out there is nothing to ask: the floating button offers the certification without
    // looking at the state.
    if (!this.signedIn) return;
    this.certification.state().subscribe((state) => (this.certificationState = state));
  }

  /** Reloads once after a password sign-in or an enterprise switch marked the tab. */
  private onNavigated(url: string): void {
    if (!TAB_ADDRESSES.includes(url)) return;
    const marks = this.cache.get<RefreshTabEntry[]>(CacheKey.refresh_tab);
    if (!Array.isArray(marks)) return;
    const mark = marks.find((m) => m?.name === 'community');
    // Only an explicit false asks for a reload; a missing entry or a mark already done stops here.
    if (!mark || mark.isRefresh !== false) return;
    this.loadFirstPage();
    this.loadCategories();
    this.loadCertification();
    // The mark is an element of the array read above, so storing that array saves the change and
    // keeps the other tabs' entries.
    mark.isRefresh = true;
    this.cache.set(CacheKey.refresh_tab, marks);
  }
}
