/*
 * Shows a goods item and leads the buyer from a specification to the cart or checkout. The route
 * id enters through open(), which clears the earlier choice and starts separate requests for the
 * item and, with a token, for the buyer's state. Tapped values are matched to a SKU, which sets
 * price, stock and quantity. Both buying actions pass one gate, take a step from the buying rules
 * and hand it to follow(); isSelectedSku carries the mode from one tap to the next. Flags hold
 * back repeated taps and remember that the buyer went to sign in.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '../../shared/ionic/element-wrappers';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { IndustryService } from '../../common/api/industry.service';
import { ServeService } from '../../common/api/serve.service';
import { sortDetailImages } from '../../common/catalogue/spu-detail';
import { PassportService } from '../../core/auth/passport.service';
import { UserService } from '../../core/auth/user.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { MsgService } from '../../core/msg/msg.service';
import { DevicePlatform } from '../../core/platform/device-platform';
import { KeyboardListener, KeyboardService } from '../../core/platform/keyboard.service';
import { PhotoViewerService } from '../../core/platform/photo-viewer.service';
import { SimilarItem } from '../../core/records/catalogue';
import { UserDetail } from '../../core/records/user-detail';
import { ImagesReviewComponent } from '../../shared/components/images-review/images-review.component';
import { GoodsSku, GoodsSpuInfo, ItemParameter, SpecGroup, isSet } from '../catalogue/goods-spu';
import { checkoutParams } from '../checkout/checkout-items';
import {
  BuyingStep,
  SpecPanelMode,
  SpecPanelModeValue,
  addToCartStep,
  buyNowStep,
  buyingRefused,
  isOffShelfGoods,
  isSoldOut,
  needsCooperation,
} from './buying-rules';
import {
  choiceText,
  chosenLabel,
  matchSku,
  offeredGroups,
  offeredValues,
  stepDown,
  stepUp,
  toggleValue,
  typedQuantity,
} from './spec-choice';
import { GoodsPromotion, GiftActivity } from './goods-promotion';

export const CERTIFICATION_PATH = '/my/certified-enterprise';
export const BUY_NOW_PATH = '/industry/cofirm-order';
const CERTIFIED = 2;

/** One goods item: its media, price and specifications, and the ways to buy it. */
@Component({
  selector: 'industry-product-detail',
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
  standalone: false,
})
export class ProductDetailPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly industry = inject(IndustryService);
  private readonly serve = inject(ServeService);
  private readonly users = inject(UserService);
  private readonly cache = inject(CacheService);
  private readonly passport = inject(PassportService);
  private readonly nav = inject(NavController);
  private readonly msg = inject(MsgService);
  private readonly modals = inject(ModalRegistryService);
  private readonly photos = inject(PhotoViewerService);
  private readonly keyboard = inject(KeyboardService);
  private readonly device = inject(DevicePlatform);

  @ViewChild(IonContent) content?: IonContent;

  spuId = '';
  goodsDetail: GoodsSpuInfo | null = null;
  selectedSku: GoodsSku | null = null;
  skuPrice: number | string | null = null;
  /**
   * May hold text after typing, so it is passed through Number() before it is compared or sent to
   * the cart.
   */
  selectedNum = 1;
  productSkuLabel = '';
  /**
   * Starts as null, becomes toCart or toBuy when a buying button opens the panel, and added or
   * checkedOut once the action went through. The confirm button reads it to know which action to
   * resume.
   */
  isSelectedSku: SpecPanelModeValue | null = null;
  isShowSku = false;
  isShowParams = false;
  index = 0;
  keyboardshowHeightBottom = '0';

  user: UserDetail | null = null;
  isCertified = false;
  promotionList: GoodsPromotion[] = [];
  activeInfo: GiftActivity | null = null;
  isShowRule = false;
  isAddToCollect = false;
  shopcartCount: number | null = null;
  customerServiceNumber = '';
  isShowCustomerService = false;

  /** An add or a collection change is on its way: a second tap sends nothing. */
  private adding = false;
  private collecting = false;
  /** On its way to checkout: a second tap before the page leaves does nothing. */
  private leaving = false;
  /** The page sent the buyer to sign in or certify: reload the user's state on return. */
  private awaitingUser = false;
  private params?: Subscription;
  private keyboardListeners: KeyboardListener[] = [];

  /**
   * Imported functions kept as members, because an Angular template can reach only what its
   * component exposes.
   */
  readonly offeredGroups = offeredGroups;
  readonly offeredValues = offeredValues;
  readonly choiceText = choiceText;

  get carouselPictures(): string[] {
    return (this.goodsDetail?.carouselImgList ?? []).map((p) => p.resourceUrl);
  }

  get video(): string {
    return this.goodsDetail?.spuExpandBackDTO?.video || '';
  }

  /** Pictures, plus the video's slide. */
  get slideCount(): number {
    return this.carouselPictures.length + (this.video ? 1 : 0);
  }

  get groups(): SpecGroup[] {
    return this.goodsDetail?.spuExpandBackDTO?.skuPropertys ?? [];
  }

  get isPreSale(): boolean {
    return isSet(this.goodsDetail?.spuBackDTO?.isPreSale);
  }

  get refused(): boolean {
    // Holds until the detail, the user and the certification have all arrived, so the buttons
    // refuse while the page is still loading.
    return buyingRefused(this.goodsDetail, this.user, this.isCertified);
  }

  get soldOut(): boolean {
    // The check for a loaded detail is needed because isSoldOut(null) counts an absent inventory
    // as 0 and answers true; without it the item would look sold out while loading.
    return !!this.goodsDetail && isSoldOut(this.goodsDetail);
  }

  get cooperationBand(): boolean {
    return needsCooperation(this.goodsDetail);
  }

  /** The panel's picture: the matched SKU's, before a match the first SKU's. */
  get panelPicture(): string {
    return (this.selectedSku ?? this.goodsDetail?.skuBackDTOList?.[0])?.picUrl ?? '';
  }

  get panelStock(): unknown {
    // A matched SKU shows its own stock even when that is empty; the item's inventory is used only
    // while no SKU is matched.
    return this.selectedSku
      ? this.selectedSku.stock
      : this.goodsDetail?.spuExpandBackDTO?.inventory;
  }

  constructor() {
    addIcons({ 'chevron-forward-outline': chevronForwardOutline });
  }

  ngOnInit(): void {
    // Subscribed rather than read once, so a new id on the same page instance runs open() again.
    this.params = this.route.paramMap.subscribe((params) => this.open(params.get('id') ?? ''));
    void this.inputHack();
  }

  ngOnDestroy(): void {
    this.params?.unsubscribe();
    for (const listener of this.keyboardListeners) void listener.remove();
  }

  /** Back from signing in or certifying: the cart count, the mark and the buying gate follow the user now. */
  ionViewWillEnter(): void {
    this.leaving = false;
    // The flag is cleared only when the buyer is signed in. Someone who comes back without signing
    // in keeps it, and a later return can still load the state.
    if (!this.awaitingUser || !this.users.loginState) return;
    this.awaitingUser = false;
    this.loadUser();
  }

  open(id: string): void {
    // Clears the choice before the new id's requests start, so a SKU and price matched for one
    // item aren't carried over to the next.
    this.isSelectedSku = null;
    this.selectedSku = null;
    this.skuPrice = null;
    this.productSkuLabel = '';
    this.spuId = id;
    // Without a token these requests are skipped, and user stays null until a sign-in brings the
    // page back through ionViewWillEnter().
    if (this.cache.get<string>(CacheKey.token)) this.loadUser();
    this.loadGoodsDetail();
    this.loadPromotionList();
    this.getCustomerServiceNumber();
  }

  loadUser(): void {
    this.loadIsAddToCollect();
    this.users.loadUserInfo().subscribe({
      // Reads the user from the cache on completion instead of taking it from the emitted value.
      // The certification needs appUserId from that record, so it can't be asked any earlier.
      complete: () => {
        this.user = this.cache.get<UserDetail>(CacheKey.user);
        if (!this.user) return;
        this.loadUserEnterpriseInfo(this.user);
        this.getShopcartCount();
      },
    });
  }

  loadUserEnterpriseInfo(user: UserDetail): void {
    this.users
      .request<number | null>(
        this.users.$api_get_user_certification,
        { appUserId: user.appUserId },
        'POST',
        false,
      )
      .subscribe((state) => (this.isCertified = Number(state) === CERTIFIED));
  }

  loadIsAddToCollect(): void {
    this.industry
      .request<boolean | null>(this.industry.$api_isCollect, { spuId: this.spuId })
      .subscribe((answer) => (this.isAddToCollect = !!answer));
  }

  getShopcartCount(): void {
    this.industry.cartCount().subscribe((count) => (this.shopcartCount = count));
  }

  loadGoodsDetail(): void {
    // Remembers which item was asked for, so the answer can be compared with the item open when it
    // arrives.
    const spuId = this.spuId;
    this.industry
      .request<GoodsSpuInfo | null>(this.industry.$api_get_goods_detail, { spuId })
      .subscribe((answer) => {
        // Drops an answer that belongs to an item left in the meantime, and one that is not a
        // plain record; goodsDetail then keeps its value.
        if (spuId !== this.spuId || !answer || typeof answer !== 'object' || Array.isArray(answer))
          return;
        if (answer.detailImgList) answer.detailImgList = sortDetailImages(answer.detailImgList);
        // Every group starts without a choice, done before the detail is published so that the
        // first rendering and the first match already see empty selections.
        for (const group of answer.spuExpandBackDTO?.skuPropertys ?? []) {
          group.selected = '';
          group.selectedLable = '';
        }
        this.goodsDetail = answer;
      });
  }

  loadPromotionList(): void {
    this.industry
      .request<GoodsPromotion[] | null>(this.industry.$api_get_promotion_list, {
        spuId: this.spuId,
      })
      .subscribe((answer) => (this.promotionList = Array.isArray(answer) ? answer : []));
  }

  getCustomerServiceNumber(): void {
    this.serve.customerServiceNumber().subscribe((number) => (this.customerServiceNumber = number));
  }

  // ---- specification ----

  pipei(): GoodsSku | null {
    // Matches afresh from the groups' current choice on each call; the buying actions use this
    // result and not selectedSku. Null means that no SKU fits the choice.
    return matchSku(this.groups, this.goodsDetail?.skuBackDTOList as GoodsSku[] | undefined);
  }

  selsetedSku(group: SpecGroup, valueId: string, valueName: string): void {
    // The toggle changes the group in place and must come first, because both the match and the
    // label below read the groups.
    toggleValue(group, valueId, valueName);
    const sku = this.pipei();
    if (sku) {
      // A stock the answer lacks stays empty on screen rather than becoming NaN.
      if (sku.stock !== null && sku.stock !== undefined && sku.stock !== '') {
        sku.stock = Number(sku.stock);
      }
      // Each match sets the quantity back to the SKU's starting count: with buyStartCount 2, a
      // quantity of 5 becomes 2 when another value leads to a match. Without a match the quantity
      // stays as it was.
      this.selectedNum = Number(sku.buyStartCount);
    }
    this.selectedSku = sku;
    const price = sku?.suggestPrice;
    // A price of 0 or an empty one is treated as no price, so skuPrice becomes null; 26.5 is kept
    // as it came.
    this.skuPrice =
      price !== null && price !== undefined && price !== '' && Number(price) !== 0 ? price : null;
    this.productSkuLabel = chosenLabel(this.groups);
  }

  caNum(): void {
    if (this.selectedSku) this.selectedNum = stepDown(Number(this.selectedNum), this.selectedSku);
  }

  addNum(): void {
    if (this.selectedSku) this.selectedNum = stepUp(Number(this.selectedNum), this.selectedSku);
  }

  changeselectedNum(): void {
    // Runs in a later task, so it reads selectedNum after the handlers of the current input event
    // have finished.
    setTimeout(() => {
      if (!this.selectedSku) return;
      const stock = Number(this.selectedSku.stock);
      // With a stock of 9, a typed '12' goes through typedQuantity, while '5' simply becomes the
      // number 5. Amounts below the starting count pass here and are refused by the buying step.
      if (Number(this.selectedNum) >= stock)
        this.selectedNum = typedQuantity(this.selectedNum, this.selectedSku);
      else this.selectedNum = Number(this.selectedNum);
      this.changes.markForCheck();
    });
  }

  openSpecPanel(): void {
    this.isShowSku = true;
  }

  selectSKU(): void {
    this.isShowSku = false;
    // The panel closes in any case, but without a matching SKU nothing further happens and no
    // toast appears. With one, the action that opened the panel runs again from its start, gate
    // included.
    if (!this.pipei()) return;
    if (this.isSelectedSku === SpecPanelMode.toCart) this.addToShopCart();
    else if (this.isSelectedSku === SpecPanelMode.toBuy) this.toComfirm();
  }

  // ---- buying ----

  /** The gate both buttons share; answers whether the action may go on. */
  private passesGate(): boolean {
    // Refuses silently, while an item off the shelf gets a toast. This check comes first, so a
    // buyer who may not buy never sees the shelf message.
    if (this.refused) return false;
    if (isOffShelfGoods(this.goodsDetail)) {
      void this.msg.info('商品已下架');
      return false;
    }
    return true;
  }

  /** Opens the panel or shows a refusal; answers whether the action may go through. */
  private follow(step: BuyingStep): boolean {
    if (step.kind === 'go') return true;
    // A panel step also answers false: the action stops here and is resumed by selectSKU() under
    // the mode stored now. With no SKU chosen, the cart button stores mode 1, opens the panel and
    // shows the toast asking for a choice.
    if (step.kind === 'panel') {
      this.isShowSku = true;
      this.isSelectedSku = step.mode;
    }
    if (step.toast) void this.msg.info(step.toast);
    return false;
  }

  addToShopCart(): void {
    if (!this.passesGate()) return;
    const sku = this.pipei();
    // A null SKU already leads to a panel step, so the last test mainly tells the compiler that
    // sku is set below.
    if (!this.follow(addToCartStep(sku, Number(this.selectedNum), this.isSelectedSku)) || !sku)
      return;
    // Stands after the rules, so a second tap during a running request may still show a refusal
    // but cannot send another add.
    if (this.adding) return;
    this.adding = true;
    // Runs on completion whatever the answer was, so the cart count is asked again even after an
    // empty answer; an error only releases the flag.
    const done = () => {
      this.adding = false;
      this.getShopcartCount();
    };
    this.industry
      .request(this.industry.$api_save_shopcart, {
        goodsQuantity: Number(this.selectedNum),
        goodsSpecId: sku.skuId,
      })
      .subscribe({
        next: (answer) => {
          if (!answer) return;
          void this.msg.success('加入购物车成功');
          // The next tap on the cart button now opens the panel again instead of adding the same
          // choice once more.
          this.isSelectedSku = SpecPanelMode.added;
        },
        complete: done,
        error: () => (this.adding = false),
      });
  }

  toComfirm(): void {
    if (this.leaving || !this.passesGate()) return;
    const sku = this.pipei();
    if (!this.follow(buyNowStep(sku, Number(this.selectedNum), this.isSelectedSku)) || !sku) return;
    // Set before leaving, so that after the return a tap on buy now offers the panel first. The
    // leaving flag covers the time until then and is lifted by ionViewWillEnter().
    this.isSelectedSku = SpecPanelMode.checkedOut;
    this.leaving = true;
    void this.nav.navigateForward(BUY_NOW_PATH, {
      queryParams: { params: checkoutParams([{ skuId: sku.skuId, quantity: this.selectedNum }]) },
    });
  }

  // ---- collection, cart, certification ----

  /** The mark changes only once the server has accepted the change. */
  changeCollec(): void {
    if (!this.user) {
      this.toLogin();
      return;
    }
    if (this.collecting) return;
    this.collecting = true;
    // Item and direction are fixed at the tap. An answer arriving after the page moved to another
    // item must not change that item's mark, and the request being on its way must not flip the
    // direction.
    const spuId = this.spuId;
    const collect = !this.isAddToCollect;
    const call = collect
      ? this.industry.request(this.industry.$api_add_collect, { spuId })
      : this.industry.request(this.industry.$api_cancel_collect, { id: spuId });
    call.subscribe({
      next: (answer) => {
        if (answer && spuId === this.spuId) this.isAddToCollect = collect;
      },
      complete: () => (this.collecting = false),
      error: () => (this.collecting = false),
    });
  }

  toShopCart(): void {
    if (this.user) void this.nav.navigateForward('/industry/shopping-cart');
    else this.toLogin();
  }

  goToAuthenticat(): void {
    // Set on both ways out, since signing in and certifying can each change what the buying gate
    // answers on return.
    this.awaitingUser = true;
    if (this.users.loginState) void this.nav.navigateForward(CERTIFICATION_PATH);
    else void this.passport.openLogin();
  }

  private toLogin(): void {
    this.awaitingUser = true;
    void this.passport.openLogin();
  }

  // ---- promotions ----

  openPromotion(promotion: GoodsPromotion): void {
    // Type 1 leads to the package page of this item; any other type goes to the gift page by the
    // first promotion id, or an empty segment when there is none.
    if (Number(promotion.type) === 1) {
      void this.nav.navigateForward(['/industry/discount-package', this.spuId]);
    } else {
      void this.nav.navigateForward([
        '/industry/free-gift',
        String(promotion.promotiontIds?.[0] ?? ''),
      ]);
    }
  }

  showActiveInfo(promotion: GoodsPromotion, event: Event): void {
    // Keeps the tap from reaching handlers on surrounding elements, so asking for the rules
    // doesn't set off their action as well.
    event.stopPropagation();
    this.loadActiveInfo(String(promotion.promotiontIds?.[0] ?? ''));
  }

  loadActiveInfo(id: string): void {
    this.industry
      .request<GiftActivity | null>(this.industry.$api_get_activity_info, { id })
      .subscribe({
        next: (answer) => {
          // Anything but an object becomes null, yet the rules panel still opens, so its content
          // has to cope with activeInfo being null.
          this.activeInfo = answer && typeof answer === 'object' ? answer : null;
          this.isShowRule = true;
        },
      });
  }

  // ---- media ----

  paramValues(param: ItemParameter): string {
    return (param.items ?? []).map((v) => v.propertyValueName).join(',');
  }

  carouselChange(position: number): void {
    this.index = position;
  }

  async reviewImage(): Promise<void> {
    await this.modals.open(ImagesReviewComponent, {
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      componentProps: { imageList: this.carouselPictures, index: 0 },
    });
  }

  previewPhoto(url: string): void {
    void this.photos.show(url);
  }

  similarClick(item: SimilarItem): void {
    void this.nav.navigateForward(['/industry/product-detail', String(item.spuId)]);
    // When the router keeps this page for the new id, the scroll position would stay down at the
    // similar items; going to the top shows the new item from its start.
    void this.content?.scrollToTop();
  }

  /** On Android the panel's bottom bar rides above the keyboard. */
  private async inputHack(): Promise<void> {
    // Other platforms register no listeners, so the offset stays '0' there. On Android a keyboard
    // height of 300 gives '300px', and hiding it gives '0px'; ngOnDestroy() removes the stored
    // listeners.
    if (this.device.name !== 'android') return;
    this.keyboardListeners.push(
      await this.keyboard.onWillShow((height) => (this.keyboardshowHeightBottom = `${height}px`)),
      await this.keyboard.onWillHide(() => (this.keyboardshowHeightBottom = '0px')),
    );
  }
}
