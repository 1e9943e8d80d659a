import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { NavigationEnd, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '../../shared/ionic/element-wrappers';
import {
  Observable,
  Subscription,
  catchError,
  defaultIfEmpty,
  filter,
  finalize,
  forkJoin,
  of,
} from 'rxjs';
import { AdvertJumpService } from '../../common/adverts/advert-jump.service';
import { CursorPaged } from '../../common/paging/cursor-paged';
import { LoadControl } from '../../common/paging/load-control';
import { AppVersionService } from '../../core/app-version/app-version.service';
import { UserService } from '../../core/auth/user.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { MsgService } from '../../core/msg/msg.service';
import { DevicePlatform } from '../../core/platform/device-platform';
import { StatusBarService } from '../../core/platform/status-bar.service';
import { PageResult } from '../../core/records/api-response';
import { Advert, AdvertSlot, AdvertSpace, GoodsCard } from '../../core/records/catalogue';
import { LocationInfo, RefreshTabEntry } from '../../core/records/env-entry';
import { FirstScreen } from '../../shared/paint/first-screen';
import { BoardFigure, boardFigures } from '../board-figures';
import { ARTICLE_DETAIL_PATH } from '../hot-headline/hot-headline.component';
import { ArticleTitle, DashboardData, HomeOpportunity } from '../home-records';
import { HomeService } from '../home.service';
import { HomeSwiperComponent } from './home-swiper.component';

export const HOME_ADDRESS = '/tabs/home/index';
/** Above this scroll offset the header turns solid. */
export const SOLID_HEADER_AFTER = 30;
/** Above this scroll offset the back-to-top button shows. */
export const BACK_TO_TOP_AFTER = 500;
/**
 * What follows the first screen, in the order it is drawn: the hot headlines, the
 * opportunities, the goods, then the pull-to-refresh and the infinite scroll.
 */
export const LATER_SECTIONS = { hot: 1, opportunities: 2, goods: 3, gestures: 4 } as const;
/** The community feed of business opportunities. */
const OPPORTUNITIES_FEED = 3;
/** The advert slots whose answers set the height of the blocks under the banner. */
const SIZING_SLOTS = ['home_icon', 'home_single_pic'];
/** A later page of the goods feed with fewer records than this is its last. */
export const FEED_PAGE_SIZE = 20;

type Slot = AdvertSlot | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const advertsOf = (slot: AdvertSlot): Advert[] =>
  Array.isArray(slot.advertPicVOList) ? slot.advertPicVOList : [];

/** The "主页" tab: adverts, ticker, data board, headlines, opportunities and the endless goods feed. */
@Component({
  selector: 'home-index',
  templateUrl: './home-index.page.html',
  styleUrl: './home-index.page.scss',
  standalone: false,
})
export class HomeIndexPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly home = inject(HomeService);
  private readonly cache = inject(CacheService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);
  private readonly msg = inject(MsgService);
  private readonly user = inject(UserService);
  private readonly platform = inject(DevicePlatform);
  private readonly statusBar = inject(StatusBarService);
  private readonly appVersion = inject(AppVersionService);
  private readonly advertJump = inject(AdvertJumpService);
  private readonly changes = inject(ChangeDetectorRef);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('banner') banner?: HomeSwiperComponent;
  @ViewChild('ticker') ticker?: HomeSwiperComponent;
  @ViewChild('hot') hot?: HomeSwiperComponent;

  advList: Advert[] = [];
  navList: Advert[] = [];
  advertSpaceIconConfig: AdvertSpace = {};
  homeSecondBanner: Advert[] = [];
  homeHotBanner: Advert[] = [];
  infoList: ArticleTitle[] = [];
  boradData: DashboardData = {};
  figures: BoardFigure[] = boardFigures({});
  HomeInforNewsList: ArticleTitle[] = [];
  HomeInforPolicyList: ArticleTitle[] = [];
  businessOpportunityList: HomeOpportunity[] = [];
  /**
   * The recommended goods. Only a short later page ends the feed, never the
   * first one, and no total is read; an answer without a cursor ends it too,
   * since asking on with an empty one would start the feed over.
   */
  readonly feed = new CursorPaged<GoodsCard>(
    (scrollId) =>
      this.home.request(this.home.$api_get_goods_recommend, { ...this.feedBody, scrollId }),
    { ends: { atTotal: false, shortPage: FEED_PAGE_SIZE } },
  );
  scrollTop = 0;
  isH5 = true;

  readonly bannerOptions = { speed: 1000 };
  readonly tickerOptions = {
    direction: 'vertical' as const,
    speed: 800,
    allowTouchMove: false,
    autoplay: { delay: 3000, disableOnInteraction: false },
  };
  readonly hotOptions = { speed: 1000, autoplay: { delay: 3000, disableOnInteraction: true } };

  /**
   * How many sections below the platform picture are drawn (`LATER_SECTIONS`). The
   * first screen paints without them; they follow it one task each, every one with
   * its request, so that neither the first picture nor any single task waits for
   * the whole page.
   */
  readonly drawn = signal(0);
  readonly later = LATER_SECTIONS;
  /**
   * The header, the search entry, the banner's place and the tab bar paint before
   * any answer; the blocks under the banner show once the icons and the single
   * picture, which set their height, have answered and that picture has loaded.
   */
  readonly firstScreen = new FirstScreen(SIZING_SLOTS.length + 1, () =>
    this.changes.markForCheck(),
  );

  private feedBody: Record<string, unknown> = {};
  private navigation?: Subscription;
  private checkedUpdate = false;
  private pictureSettled = false;

  constructor() {
    void this.statusBar.setDarkText();
    void this.platform.ready().then(() => {
      void this.statusBar.overlayWithDarkText();
      if (this.platform.isDevice) this.isH5 = false;
    });
    this.navigation = this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => this.onNavigated(e.url));
  }

  get list(): GoodsCard[] {
    return this.feed.rows;
  }

  /** The cursor the next page of the feed is asked with. */
  get pageIndex(): string {
    return this.feed.next ?? '';
  }

  get hasMore(): boolean {
    return !this.feed.ended;
  }

  get getLocation(): LocationInfo | null {
    const location = this.cache.get<LocationInfo>(CacheKey.location);
    return isRecord(location) ? location : null;
  }

  /** Icons a row by the slot's style: 1 four, 2 five, otherwise their own width. */
  get iconWidth(): string | null {
    const style = this.advertSpaceIconConfig?.style;
    if (style === 1) return '25%';
    if (style === 2) return '20%';
    return null;
  }

  ngOnInit(): void {
    // The first screen's requests go out at once; their answers are drawn once the
    // frame has painted.
    this.firstScreen.start();
    for (const label of ['home_banner', 'home_icon', 'home_single_pic', 'home_hot_banner']) {
      this.getAdvList(label);
    }
    this.getBoardData();
    this.getInfoList();
  }

  /** Ionic shows the page; the rest of the first show follows its first screen. */
  ionViewDidEnter(): void {
    // A task each: one more section drawn and the next request of the first show.
    // The first screen takes them once: coming back to the tab asks nothing again.
    this.firstScreen.afterShown(
      () => this.drawUpTo(LATER_SECTIONS.hot, () => this.getBusinessOppotunityList()),
      () => this.drawUpTo(LATER_SECTIONS.opportunities, () => this.getNewsList()),
      () => this.drawUpTo(LATER_SECTIONS.goods, () => this.getPoliciesRegulationsList()),
      () => this.drawUpTo(LATER_SECTIONS.gestures, () => void this.loadPage({})),
    );
  }

  ngAfterViewInit(): void {
    void this.platform.ready().then(() => {
      if (!this.platform.isDevice || this.checkedUpdate) return;
      this.checkedUpdate = true;
      void this.appVersion.checkUpdate();
    });
  }

  ngOnDestroy(): void {
    this.navigation?.unsubscribe();
    this.firstScreen.stop();
  }

  getAdvList(label: string): void {
    const sizing = SIZING_SLOTS.includes(label);
    this.advertSlot(label)
      .pipe(finalize(() => sizing && this.sizingSlotEnded(label)))
      .subscribe((slot) => {
        if (slot) this.firstScreen.apply(() => this.storeSlot(label, slot));
      });
  }

  /** The single picture has loaded, or failed to: its height is known. */
  singlePictureSettled(): void {
    if (this.pictureSettled) return;
    this.pictureSettled = true;
    this.firstScreen.ended();
  }

  toAdvPage(advert: Advert): void {
    this.advertJump.open(advert);
  }

  getBoardData(): void {
    this.board().subscribe((data) => this.firstScreen.apply(() => this.storeBoard(data)));
  }

  getInfoList(): void {
    this.newsTitles().subscribe((titles) => this.firstScreen.apply(() => this.storeTicker(titles)));
  }

  getBusinessOppotunityList(): void {
    this.home
      .request<PageResult<HomeOpportunity> | null>(this.home.$api_query_business_opportunity_list, {
        pageIndex: 1,
        pageSize: 20,
        platformDeleted: false,
        userDeleted: false,
        auditStatus: 1,
        isRecommend: 1,
      })
      .subscribe((page) => {
        if (!isRecord(page)) return;
        this.businessOpportunityList = Array.isArray(page.records) ? page.records : [];
      });
  }

  getNewsList(): void {
    this.headlines(1).subscribe((titles) => {
      if (Array.isArray(titles)) this.HomeInforNewsList = titles;
    });
  }

  getPoliciesRegulationsList(): void {
    this.headlines(2).subscribe((titles) => {
      if (Array.isArray(titles)) this.HomeInforPolicyList = titles;
    });
  }

  /**
   * One page of the goods feed: a later page comes with the infinite scroll's
   * event; without one the feed starts over from an empty grid.
   */
  loadPage(body: Record<string, unknown>, event?: LoadControl): Promise<boolean> {
    this.feedBody = body;
    if (event) return this.feed.more(event);
    this.feed.clear();
    return this.feed.first();
  }

  loadMore(event: LoadControl): Promise<boolean> {
    return this.loadPage({}, event);
  }

  refreshList(): void {
    void this.loadPage({});
  }

  /**
   * Adverts, icons, board and ticker are awaited together. The indicator closes
   * however they end; only when all four answered is any of them applied.
   */
  refreshData(event?: RefresherCustomEvent | Event): void {
    const refresher = event as RefresherCustomEvent | undefined;
    const signedIn = this.user.loginState;
    const settle = <T>(request: Observable<T>) => request.pipe(defaultIfEmpty(undefined));
    forkJoin([
      settle(this.advertSlot('home_banner')),
      settle(this.advertSlot('home_icon')),
      signedIn ? settle(this.board()) : of(null),
      settle(this.newsTitles()),
    ])
      .pipe(
        finalize(() => refresher?.target?.complete()),
        catchError(() => {
          void this.msg.fail('刷新失败！');
          return of(null);
        }),
      )
      .subscribe((answers) => {
        if (!answers || answers.some((answer) => answer === undefined)) return;
        const [banner, icons, board, titles] = answers;
        if (banner) this.storeSlot('home_banner', banner);
        if (icons) this.storeSlot('home_icon', icons);
        if (signedIn) this.storeBoard(board as DashboardData | null);
        this.storeTicker(titles as ArticleTitle[] | null);
        this.refreshList();
      });
    this.getBusinessOppotunityList();
    this.getAdvList('home_single_pic');
    this.getAdvList('home_hot_banner');
  }

  toPage(path: string, queryParams: Params = {}): void {
    this.nav.navigateForward(path, { queryParams });
  }

  toSearchPage(): void {
    this.toPage('/search/searchMid');
  }

  toLocationPage(): void {
    this.toPage('/home/location');
  }

  showMoreDate(): void {
    this.toPage('/home/data-detail');
  }

  more(): void {
    this.cache.set(CacheKey.community_type, OPPORTUNITIES_FEED);
    this.events.event.emit(EventName.chage_comunity_type, OPPORTUNITIES_FEED);
    this.toPage('/community/business-dynamics');
  }

  toInfoDetail(): void {
    const title = this.infoList[this.ticker?.activeIndex ?? 0];
    if (title) this.toPage(ARTICLE_DETAIL_PATH, { id: title.id });
  }

  logScrolling(event: Event): void {
    const detail = (event as CustomEvent<{ scrollTop?: number }>).detail;
    this.scrollTop = detail?.scrollTop ?? 0;
  }

  backToTop(): void {
    void this.content?.scrollToTop(800);
  }

  slideTouchEnd1(): void {
    this.banner?.start();
    this.hot?.start();
  }

  slideTouchEnd2(): void {
    this.ticker?.start();
  }

  private sizingSlotEnded(label: string): void {
    this.firstScreen.ended();
    if (label !== 'home_single_pic') return;
    this.firstScreen.apply(() => {
      if (!this.homeSecondBanner.length) this.singlePictureSettled();
    });
  }

  private drawUpTo(section: number, ask: () => void): void {
    this.drawn.set(section);
    ask();
  }

  private advertSlot(label: string): Observable<Slot> {
    return this.home.request<Slot>(this.home.$api_get_adv_list, { label });
  }

  private board(): Observable<DashboardData | null> {
    return this.home.request<DashboardData | null>(this.home.$api_get_board_data, {});
  }

  private newsTitles(): Observable<ArticleTitle[] | null> {
    return this.home.request<ArticleTitle[] | null>(this.home.$api_get_news_list, {});
  }

  private headlines(id: 1 | 2): Observable<ArticleTitle[] | null> {
    return this.home.request<ArticleTitle[] | null>(this.home.$api_get_HomeInformatios, {
      pageIndex: 1,
      pageSize: 20,
      id,
    });
  }

  private storeSlot(label: string, slot: AdvertSlot): void {
    if (!slot || typeof slot !== 'object') return;
    const adverts = advertsOf(slot);
    switch (label) {
      case 'home_banner':
        this.advList = adverts;
        break;
      case 'home_icon':
        this.navList = adverts;
        this.advertSpaceIconConfig =
          slot.advertSpaceVO && typeof slot.advertSpaceVO === 'object' ? slot.advertSpaceVO : {};
        break;
      case 'home_single_pic':
        this.homeSecondBanner = adverts;
        break;
      case 'home_hot_banner':
        this.homeHotBanner = adverts;
        break;
    }
  }

  private storeBoard(data: DashboardData | null | undefined): void {
    if (!isRecord(data)) return;
    this.boradData = data;
    this.figures = boardFigures(data);
  }

  private storeTicker(titles: ArticleTitle[] | null | undefined): void {
    if (Array.isArray(titles)) this.infoList = titles;
  }

  /** Carousels turn only while the home tab's own address is shown. */
  private onNavigated(url: string): void {
    if (url !== HOME_ADDRESS) {
      this.banner?.stop();
      this.ticker?.stop();
      return;
    }
    this.banner?.start();
    this.ticker?.start();
    this.reloadOnceIfMarked();
    if (this.user.loginState) this.getBoardData();
  }

  private reloadOnceIfMarked(): void {
    const marks = this.cache.get<RefreshTabEntry[]>(CacheKey.refresh_tab);
    if (!Array.isArray(marks)) return;
    const mark = marks.find((m) => m?.name === 'home');
    if (!mark || mark.isRefresh !== false) return;
    this.refreshData();
    mark.isRefresh = true;
    this.cache.set(CacheKey.refresh_tab, marks);
  }
}
