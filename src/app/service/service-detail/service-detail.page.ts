/*
 * Shows one catalogue service and leads from it to collecting, ordering, calling or sending a
 * purchase intention. The route id starts a load, which asks for the detail and the service number
 * for everybody, and for certification and collection only when both token and user are cached.
 * The methods share spuId: requests tied to an item remember the id they were sent for, and their
 * answers are ignored once it has changed. A sign-in can announce itself before its user is
 * cached, so a flag carries that over to the next time the page is entered. The user actions then
 * branch on the user, the certification and the first SKU.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '../../shared/ionic/element-wrappers';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { Subscription } from 'rxjs';
import { ServeService } from '../../common/api/serve.service';
import { EnterpriseService } from '../../core/auth/enterprise.service';
import { PassportService } from '../../core/auth/passport.service';
import { UserService } from '../../core/auth/user.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { MsgService } from '../../core/msg/msg.service';
import { ExternalLinkService } from '../../core/platform/external-link.service';
import {
  PurchaseIntention,
  RegionDetail,
  SimilarItem,
  SkuInfo,
  SpuInfo,
} from '../../core/records/catalogue';
import { EnterpriseInfo } from '../../core/records/enterprise-info';
import { UserDetail } from '../../core/records/user-detail';
import { SERVICE_DETAIL_PATH } from '../../shared/components/cards/card-rules';
import {
  carouselPictures,
  firstSku,
  hasSuggestPrice,
  isOffShelf,
  regionLabel,
  sortDetailImages,
} from '../../common/catalogue/spu-detail';
import { telAddress, telLink } from '../../shared/rules/tel-address';

export const CERTIFICATION_PATH = '/my/certified-enterprise';
/**
 * The one certification state that counts as certified. Any other answer, such as 1 or null, makes
 * the user uncertified.
 */
const CERTIFIED = 2;

interface CooperationForm {
  companyName: string;
  contactTel: string;
  contactName: string;
  remark: string;
}

/**
 * Lets only plain objects through: null, whose typeof is also 'object', arrays and primitives are
 * refused. The fields are not checked, so T is the caller's claim and optional fields still need
 * their fallbacks.
 */
function isRecord<T>(value: unknown): value is T {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** One service of the catalogue: collect it, call customer service, go on to order it. */
@Component({
  selector: 'service-detail',
  templateUrl: './service-detail.page.html',
  styleUrl: './service-detail.page.scss',
  standalone: false,
})
export class ServiceDetailPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly serve = inject(ServeService);
  private readonly users = inject(UserService);
  private readonly enterprises = inject(EnterpriseService);
  private readonly passport = inject(PassportService);
  private readonly cache = inject(CacheService);
  private readonly events = inject(EventService);
  private readonly msg = inject(MsgService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly links = inject(ExternalLinkService);

  @ViewChild(IonContent) content?: IonContent;

  spuId = '';
  user: UserDetail | null = null;
  /**
   * Starts true so that an order placed before the certification answer goes on to ordering
   * instead of to the certification page.
   */
  isCertified = true;
  isAddToCollect = false;
  serviceDetail: SpuInfo | null = null;
  mainImage = '';
  carousel: string[] = [];
  customerServiceNumber = '';
  isShowCustomerService = false;
  isShowCooperation = false;
  submitCooperationData: CooperationForm = emptyCooperation();
  removeFixed = false;
  /** A collect or cancel is on its way; a second tap waits for its answer. */
  collecting = false;

  /** A sign-in announced itself before its user was cached: take the user up once it is. */
  private awaitingUser = false;
  private params?: Subscription;
  /**
   * Kept as a field so that on and removeListener get the same function; a new arrow function at
   * removal would leave the old one registered. The flag is set before load, because load clears
   * it again when the user is already cached.
   */
  private readonly onUserChanged = () => {
    this.awaitingUser = true;
    this.load();
  };

  get sku(): SkuInfo | null {
    return firstSku(this.serviceDetail);
  }

  get showPrice(): boolean {
    return hasSuggestPrice(this.sku);
  }

  /** Ordering needs the first SKU, so it waits for the detail. */
  get canOrder(): boolean {
    return !!this.sku;
  }

  ngOnInit(): void {
    // The route emits its current parameters on subscribing, so this also makes the first load. A
    // later id on the same instance runs through here again.
    this.params = this.route.paramMap.subscribe((params) => {
      this.spuId = params.get('id') ?? '';
      this.load();
    });
    this.events.event.on(EventName.reflesh_user_info, this.onUserChanged);
  }

  ngOnDestroy(): void {
    this.params?.unsubscribe();
    this.events.event.removeListener(EventName.reflesh_user_info, this.onUserChanged);
  }

  /** Back from the login page the signed-in user is cached: its collection and certification load now. */
  ionViewWillEnter(): void {
    if (!this.awaitingUser || !this.cache.get<string>(CacheKey.token)) return;
    const user = this.cache.get<UserDetail>(CacheKey.user);
    // The flag stays set when the user is not cached yet, so the next entry tries again.
    if (!user) return;
    this.awaitingUser = false;
    this.user = user;
    this.loadUserState(user);
  }

  /**
   * Runs for each new id and each user event. A token without a cached user loads no user state
   * and leaves the waiting flag as it is; detail and number are asked in either case.
   */
  load(): void {
    if (this.cache.get<string>(CacheKey.token)) {
      this.user = this.cache.get<UserDetail>(CacheKey.user);
      if (this.user) {
        this.awaitingUser = false;
        this.loadUserState(this.user);
      }
    }
    this.loadDetail();
    this.serve.customerServiceNumber().subscribe((number) => (this.customerServiceNumber = number));
  }

  private loadUserState(user: UserDetail): void {
    // Remembered for the collection answer, which belongs to one item. The certification belongs
    // to the user, so its answer holds whichever item is shown.
    const spuId = this.spuId;
    this.users
      .request<number | null>(
        this.users.$api_get_user_certification,
        { appUserId: user.appUserId },
        'POST',
        false,
      )
      .subscribe((state) => (this.isCertified = state === CERTIFIED));
    this.serve.request<boolean | null>(this.serve.$api_isCollect, { spuId }).subscribe((answer) => {
      if (spuId === this.spuId) this.isAddToCollect = !!answer;
    });
  }

  private loadDetail(): void {
    const spuId = this.spuId;
    this.serve.getOne<SpuInfo | null>({ spuId }).subscribe((answer) => {
      // An answer for the item shown before a parameter change is no longer wanted.
      if (spuId !== this.spuId || !isRecord<SpuInfo>(answer)) return;
      this.carousel = carouselPictures(answer);
      // Without pictures the main image is an empty string, which is also what a purchase
      // intention then carries.
      this.mainImage = this.carousel[0] ?? '';
      answer.detailImgList = sortDetailImages(answer.detailImgList);
      this.serviceDetail = answer;
      const shop = answer.shopInfo;
      if (!shop) return;
      this.serve
        .request<RegionDetail | null>(this.serve.$api_get_region_detail_by_code, {
          regionCode: shop.address,
        })
        .subscribe((region) => {
          // The shop is part of the detail already on display, so the label appears there once it
          // arrives. A late answer writes to the shop of its own detail and cannot label another
          // item.
          if (isRecord<RegionDetail>(region))
            shop.addressLables = regionLabel(region.regionFullName);
        });
    });
  }

  /**
   * The order of the checks decides what the user is told: without an SKU nothing happens, then
   * comes the login, then the certification, and only a certified user learns that the service is
   * off the shelf.
   */
  purchaseAction(): void {
    if (!this.canOrder) return;
    if (!this.user) {
      this.passport.openLogin();
    } else if (!this.isCertified) {
      this.nav.navigateForward(CERTIFICATION_PATH);
    } else if (isOffShelf(this.serviceDetail)) {
      this.msg.info('服务已下架');
    } else {
      this.nav.navigateForward(['/service/cofirm-service', this.spuId]);
    }
  }

  /** The mark changes only once the server has accepted the change. */
  changeCollec(): void {
    if (!this.user) {
      this.passport.openLogin();
      return;
    }
    if (this.collecting) return;
    this.collecting = true;
    const spuId = this.spuId;
    // The wanted state is fixed at the tap, so the answer sets exactly what was asked for. With
    // the mark off it is true and the item is added; with the mark on it is false and the
    // collection is cancelled.
    const collect = !this.isAddToCollect;
    const call = collect
      ? this.serve.request(this.serve.$api_add_collect, { spuId })
      : this.serve.request(this.serve.$api_cancel_collect, { id: spuId });
    call.subscribe({
      next: (answer) => {
        // A falsy answer leaves the mark alone, and so does one for an item no longer shown.
        if (answer && spuId === this.spuId) this.isAddToCollect = collect;
      },
      // Both endings release the lock, even after a change of item. Without the error branch one
      // failed request would block collecting for as long as the page lives.
      complete: () => (this.collecting = false),
      error: () => (this.collecting = false),
    });
  }

  toCertification(): void {
    this.nav.navigateForward(CERTIFICATION_PATH);
  }

  similarClick(item: SimilarItem): void {
    this.nav.navigateForward([SERVICE_DETAIL_PATH, String(item.spuId)]);
    // If the same page instance takes up the new id, its content would otherwise stay scrolled to
    // where the tap was made.
    this.content?.scrollToTop();
  }

  openCustomerService(): void {
    this.isShowCustomerService = true;
  }

  closeCustomerService(): void {
    this.isShowCustomerService = false;
  }

  /** The number as a telephone link; the tap dials through the device's link opener. */
  get customerServiceTel(): string {
    return telLink(this.customerServiceNumber);
  }

  callCustomerService(event?: Event): void {
    // Keeps the link from following its own address, so that the call goes out only through the
    // link opener. An empty number does nothing.
    event?.preventDefault();
    const address = telAddress(this.customerServiceNumber);
    if (address) this.links.goTo(address);
  }

  openCooperationModal(): void {
    if (!this.user) {
      this.passport.openLogin();
      return;
    }
    // The pop-up opens with or without a default enterprise: a record fills three fields, any
    // other value leaves the form as it was, and complete covers a source that ends without a
    // value.
    this.enterprises.getDefault().subscribe({
      next: (enterprise) => {
        if (isRecord<EnterpriseInfo>(enterprise)) {
          this.submitCooperationData.companyName = enterprise.enterpriseName ?? '';
          this.submitCooperationData.contactTel = enterprise.contactsPhone ?? '';
          this.submitCooperationData.contactName = enterprise.contactsName ?? '';
        }
        this.isShowCooperation = true;
      },
      complete: () => (this.isShowCooperation = true),
    });
  }

  /**
   * Only hides the pop-up. The form keeps its values, so a remark already typed is there when it
   * opens again.
   */
  closeCooperation(): void {
    this.isShowCooperation = false;
  }

  submitCooperation(): void {
    const detail = this.serviceDetail;
    const shop = detail?.shopInfo;
    if (!detail || !shop || !this.user) return;
    const form = this.submitCooperationData;
    // Finds the first empty field in this order and reports only that one. With company, contact
    // and telephone filled and no remark, the message is '请填写备注'.
    const missing = [
      [form.companyName, '请填写公司名称'],
      [form.contactName, '请填写联系人'],
      [form.contactTel, '请填写联系电话'],
      [form.remark, '请填写备注'],
    ].find(([value]) => !value);
    if (missing) {
      this.msg.info(missing[1]);
      return;
    }
    const intention: PurchaseIntention = {
      ...form,
      intentionType: 2,
      picUrl: this.mainImage,
      price: this.sku?.suggestPrice,
      purchaseTargetId: this.spuId,
      purchaseTargetName: detail.spuBackDTO?.name ?? '',
      storeName: shop.shopName,
      supplierName: shop.supplierId,
      supplierId: shop.supplierId,
    };
    this.serve.request(this.serve.$api_save_purchase, intention).subscribe((answer) => {
      // Any answer closes the pop-up, but only a truthy one brings the success message.
      this.isShowCooperation = false;
      if (answer) this.showIntentionSaved();
    });
  }

  /** The pop-up's raised layout, while the keyboard shows. */
  removeFixedAndroid(keyboardShown: boolean): void {
    this.removeFixed = keyboardShown;
  }

  toLinkUrl(): void {
    this.nav.navigateForward('/message');
  }

  private async showIntentionSaved(): Promise<void> {
    const alert = await this.alerts.create({
      header: '提交成功',
      subHeader: '您可以前往我的-合作意向查看',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '立即查看', handler: () => this.nav.navigateForward('/my/purchase-intention') },
      ],
    });
    await alert.present();
  }
}

/**
 * A function declaration is hoisted, so the field initialiser above can call it. It returns a new
 * object each time, which keeps one page's form from being shared with another.
 */
function emptyCooperation(): CooperationForm {
  return { companyName: '', contactTel: '', contactName: '', remark: '' };
}
