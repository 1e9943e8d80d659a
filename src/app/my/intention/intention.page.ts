import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { Subscription } from 'rxjs';
import { CommunityService } from '../../common/api/community.service';
import { LoadControl, completeControl } from '../../common/paging/load-control';
import { PageNumbered } from '../../common/paging/page-numbered';
import { UserService } from '../../core/auth/user.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import {
  BusinessOpportunity,
  BusinessOpportunityAuditStatusName,
  CooperationIntention,
  CooperationIntentionStatusName,
} from '../../core/records/business-opportunity';
import { UserDetail } from '../../core/records/user-detail';
import { IntentionService } from '../api/intention.service';
import { CERTIFIED } from '../index/business-grid';
import { settle } from '../api/settle';
import { confirmDelete } from './delete-confirm';
import {
  intentionStatusText,
  releaseStatusHighlighted,
  releaseStatusText,
} from './intention-rules';
import { TabSwipe } from '../tab-swipe';

type ListRecord = BusinessOpportunity | CooperationIntention;

/** Both tabs ask five records a page, not the usual ten. */
const INTENTION_PAGE_SIZE = 5;

/** The underline and what the taps act on follow a tab change this much later. */
export const TAB_SETTLE_MS = 100;

/** The user's own business opportunities ("我的发布") and cooperation intentions ("我的意向"). */
@Component({
  selector: 'my-intention',
  templateUrl: './intention.page.html',
  styleUrl: './intention.page.scss',
  standalone: false,
})
export class IntentionPage implements OnInit, OnDestroy {
  private readonly intentions = inject(IntentionService);
  private readonly community = inject(CommunityService);
  private readonly users = inject(UserService);
  private readonly cache = inject(CacheService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  readonly releaseEnum = BusinessOpportunityAuditStatusName;
  readonly eineEnum = CooperationIntentionStatusName;
  readonly releaseStatusText = releaseStatusText;
  readonly releaseStatusHighlighted = releaseStatusHighlighted;
  readonly intentionStatusText = intentionStatusText;

  /** The underline's tab: it follows a tab change 100 ms late. */
  index = 0;
  /** The tab shown: the completeness flag, pull-to-refresh, load-more and card taps go by it at once. */
  selected = 0;
  isCertified = false;
  readonly releasePageInfo = this.pagesOf<BusinessOpportunity>(
    this.intentions.$api_get_business_intention,
  );
  readonly minePageInfo = this.pagesOf<CooperationIntention>(
    this.intentions.$api_get_mine_intention,
  );

  private readonly subscriptions = new Subscription();
  private confirm?: HTMLIonAlertElement;
  private readonly changes = inject(ChangeDetectorRef);
  private tabTimer?: ReturnType<typeof setTimeout>;
  readonly swipe = new TabSwipe((index) => this.onTabClick(index));

  /** The shown tab holds all its records; an uncertified user's tabs have none to load. */
  get isComplate(): boolean {
    return !this.isCertified || this.listOf(this.selected).ended;
  }

  ngOnInit(): void {
    this.subscriptions.add(this.community.refreshEvent.subscribe(() => void this.reloadShown()));
    this.subscriptions.add(this.intentions.refreshEvent.subscribe(() => void this.reloadShown()));
    void this.loadUser();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    clearTimeout(this.tabTimer);
    void this.confirm?.dismiss();
  }

  async loadUser(): Promise<void> {
    // A failed refresh leaves the cached user in place, which is good enough here.
    await settle(this.users.loadUserInfo());
    const appUserId = this.cache.get<UserDetail>(CacheKey.user)?.appUserId;
    if (appUserId) await this.loadUserEnterpriseInfo(appUserId);
  }

  async loadUserEnterpriseInfo(appUserId: string): Promise<void> {
    const state = await settle(
      this.users.request<number | null>(
        this.users.$api_get_user_certification,
        { appUserId },
        'POST',
        false,
      ),
    );
    this.isCertified = state === CERTIFIED;
    if (!this.isCertified) return;
    void this.loadRelease();
    void this.loadMine();
  }

  loadRelease(event?: LoadControl): Promise<boolean> {
    return this.releasePageInfo.first(event);
  }

  loadMine(event?: LoadControl): Promise<boolean> {
    return this.minePageInfo.first(event);
  }

  async doRefresh(event?: LoadControl): Promise<void> {
    if (this.isCertified) await this.listOf(this.selected).first(event);
    else completeControl(event);
  }

  // An uncertified user's tabs never had a first page: they ask nothing.
  loadMoreAction(event?: LoadControl): Promise<boolean> {
    return this.listOf(this.selected).more(event);
  }

  onTabClick(index: number): void {
    if (index === this.selected) return;
    this.listOf(this.selected).dropMore();
    this.selected = index;
    clearTimeout(this.tabTimer);
    this.tabTimer = setTimeout(() => {
      this.index = index;
      this.changes.markForCheck();
    }, TAB_SETTLE_MS);
  }

  /** By the pane the card stands in, so a tap just after a tab change opens the right kind of page. */
  routeTo(record: ListRecord): void {
    if (this.selected === 0) {
      if ((record as BusinessOpportunity).platformDeleted) return;
      void this.nav.navigateForward('/community/business-opportunities/detail', {
        queryParams: { id: record.id },
      });
    } else {
      void this.nav.navigateForward('/my/intention-detail', { queryParams: { id: record.id } });
    }
  }

  updateBusiness(release: BusinessOpportunity, tap?: Event): void {
    tap?.stopPropagation();
    void this.nav.navigateForward('/community/publish-business', {
      queryParams: {
        id: release.id,
        categoryType: String(release.businessOpportunityCategoryType ?? ''),
      },
    });
  }

  deleteReleaseAction(release: BusinessOpportunity, tap?: Event): Promise<void> {
    tap?.stopPropagation();
    return this.alertAction(() =>
      this.remove(0, this.intentions.$api_delete_intention, { id: release.id }),
    );
  }

  deleteMineAction(intention: CooperationIntention, tap?: Event): Promise<void> {
    tap?.stopPropagation();
    return this.alertAction(() =>
      this.remove(1, this.intentions.$api_delete_mine_intention, [intention.id]),
    );
  }

  async alertAction(action: () => unknown): Promise<void> {
    this.confirm = await confirmDelete(this.alerts, action);
  }

  private async remove(tab: number, path: string, body: unknown): Promise<void> {
    const answer = await settle(this.intentions.request(path, body));
    // A refusal keeps the record listed; the request layer has shown the reason.
    if (answer) await this.listOf(tab).first();
  }

  private reloadShown(): Promise<boolean> | void {
    if (this.isCertified) return this.listOf(this.selected).first();
  }

  private listOf(tab: number): PageNumbered<ListRecord> {
    return (tab === 0 ? this.releasePageInfo : this.minePageInfo) as PageNumbered<ListRecord>;
  }

  /** Each tab asks its own path, five records a page. */
  private pagesOf<T>(path: string): PageNumbered<T> {
    return new PageNumbered<T>(
      (pageIndex, pageSize) => this.intentions.request(path, { pageIndex, pageSize }),
      { pageSize: INTENTION_PAGE_SIZE },
    );
  }
}
