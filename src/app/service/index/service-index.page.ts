import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Subscription, filter } from 'rxjs';
import { ServeService } from '../../common/api/serve.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { Advert, AdvertSlot, ServiceCard } from '../../core/records/catalogue';
import { RefreshTabEntry } from '../../core/records/env-entry';
import { AdvertJumpService } from '../../common/adverts/advert-jump.service';
import { CursorPaged } from '../../common/paging/cursor-paged';
import { LoadControl } from '../../common/paging/load-control';
import { CancelTurns, afterFirstPaint } from '../../shared/paint/turns';

/** The end line replaces the load-more control this long after the last page arrived. */
export const COMPLETE_DELAY_MS = 200;
/** The refresher's spinner ends this long after the pull, whatever the answers. */
export const REFRESH_SPINNER_MS = 500;
const TAB_ADDRESSES = ['/tabs/service', '/tabs/service/index'];

/** The tab "服务": the search entry, the advert tiles and the endless list of preferred services. */
@Component({
  selector: 'home-index',
  templateUrl: './service-index.page.html',
  styleUrl: './service-index.page.scss',
  standalone: false,
})
export class ServiceIndexPage implements OnInit, OnDestroy {
  private readonly serve = inject(ServeService);
  private readonly cache = inject(CacheService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly advertJump = inject(AdvertJumpService);

  serviceTypeList: AdvertSlot | null = null;
  /** "优选服务": a first page on opening, on a pull and on the tab's mark, more on scrolling. */
  readonly preferred = new CursorPaged<ServiceCard>((scrollId) =>
    this.serve.request<unknown>(this.serve.$api_get_many, { scrollId }),
  );
  isComplated = false;
  /** Recommended stores of the last answer; nothing shows them. */
  preferredStore: unknown[] = [];

  /**
   * Pull-to-refresh and load-more follow the first paint: their elements' code is
   * not needed to draw the first screen, and the page would not show before it came.
   */
  readonly gestures = signal(false);

  private navigation?: Subscription;
  private cancelPaintWait?: CancelTurns;
  private readonly changes = inject(ChangeDetectorRef);
  private completeTimer?: ReturnType<typeof setTimeout>;

  get adverts(): Advert[] {
    const list = this.serviceTypeList?.advertPicVOList;
    return Array.isArray(list) ? list : [];
  }

  ngOnInit(): void {
    this.cancelPaintWait = afterFirstPaint(() => this.gestures.set(true));
    this.loadAdverts();
    void this.loadServeList();
    this.loadStores();
    this.navigation = this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => this.onNavigated(e.urlAfterRedirects));
  }

  ngOnDestroy(): void {
    this.navigation?.unsubscribe();
    this.cancelPaintWait?.();
    clearTimeout(this.completeTimer);
  }

  toSearch(): void {
    this.nav.navigateForward('/search/searchMid');
  }

  loadAdverts(): void {
    this.serve
      .request<AdvertSlot | null>(this.serve.$api_get_advert, { label: 'service_icon' })
      .subscribe((answer) => {
        this.serviceTypeList = answer && typeof answer === 'object' ? answer : null;
      });
  }

  loadStores(): void {
    this.serve.request<unknown>(this.serve.$api_get_recomend_service, {}).subscribe((answer) => {
      this.preferredStore = Array.isArray(answer) ? answer : [];
    });
  }

  /** The first page of the list, or the next one for a load-more's event. */
  async loadServeList(event?: LoadControl): Promise<void> {
    const taken = await (event ? this.preferred.more(event) : this.preferred.first());
    if (!taken) return;
    clearTimeout(this.completeTimer);
    if (this.preferred.ended) {
      this.completeTimer = setTimeout(() => {
        this.isComplated = true;
        this.changes.markForCheck();
      }, COMPLETE_DELAY_MS);
    } else {
      this.isComplated = false;
    }
  }

  loadMore(event: LoadControl): Promise<void> {
    return this.loadServeList(event);
  }

  doRefresh(event: Event): void {
    this.reloadAll();
    setTimeout(() => (event as RefresherCustomEvent).target.complete(), REFRESH_SPINNER_MS);
  }

  advertClick(advert: Advert): void {
    this.advertJump.open(advert);
  }

  private reloadAll(): void {
    this.loadAdverts();
    void this.loadServeList();
    this.loadStores();
  }

  /** Reloads once after a password sign-in or an enterprise switch marked the tab. */
  private onNavigated(url: string): void {
    if (!TAB_ADDRESSES.includes(url)) return;
    const marks = this.cache.get<RefreshTabEntry[]>(CacheKey.refresh_tab);
    if (!Array.isArray(marks)) return;
    const mark = marks.find((m) => m?.name === 'service');
    if (!mark || mark.isRefresh !== false) return;
    this.reloadAll();
    mark.isRefresh = true;
    this.cache.set(CacheKey.refresh_tab, marks);
  }
}
