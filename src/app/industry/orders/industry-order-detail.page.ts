/*
 * Loads one goods order by the route's id and derives its view from it: getters work out goods,
 * amounts and footer buttons on each read, while the banner is stored when an answer arrives. A
 * footer tap goes through act to the shared actions service. A successful cancel, receipt or
 * upload ends in afterAction, which reloads the order and signals the change to the rest of the
 * app.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IndustryService } from '../../common/api/industry.service';
import { ServeService } from '../../common/api/serve.service';
import { OrderFooterButton } from '../../common/order-detail/order-footer.component';
import { IndustryOrder } from '../../common/records/goods-order';
import {
  GoodsOrderBannerRow,
  buyerBannerTable,
  buyerPayTypeText,
  foldText,
  foldedGoods,
  goodsOrderAmount,
  goodsOrderBanner,
  priceChangeText,
} from '../../common/records/goods-order-status';
import { UserService } from '../../core/auth/user.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { UserDetail } from '../../core/records/user-detail';
import { GoodsOrderActionsService } from './goods-order-actions.service';
import { GoodsOrderButtons, goodsOrderButtons, showsActionRow } from './goods-order-buttons';

/**
 * Tying key to GoodsOrderButtons lets the compiler reject a footer entry that has no matching
 * flag.
 */
interface FooterButton extends OrderFooterButton {
  key: keyof GoodsOrderButtons;
}

/** The footer's buttons in the order they stand, each shown by its own flag. */
const FOOTER: readonly FooterButton[] = [
  { key: 'viewVouchers', label: '查看凭证', muted: true },
  { key: 'confirmReceipt', label: '确认收货' },
  { key: 'uploadVouchers', label: '上传凭证' },
  { key: 'cancel', label: '取消订单' },
  { key: 'customerService', label: '联系客服', muted: true },
  { key: 'buyAgain', label: '再次购买' },
];

/** One goods order in full, with the buyer's actions in its footer. */
@Component({
  selector: 'my-industry-order-detail',
  templateUrl: './industry-order-detail.page.html',
  styleUrl: './industry-order-detail.page.scss',
  standalone: false,
})
export class IndustryOrderDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly industry = inject(IndustryService);
  private readonly serve = inject(ServeService);
  private readonly users = inject(UserService);
  private readonly cache = inject(CacheService);
  private readonly actions = inject(GoodsOrderActionsService);

  orderSn = '';
  /**
   * Null until the first usable answer; the getters and actions all allow for that.
   */
  orderDetail: IndustryOrder | null = null;
  /** This page's own banner table: row 50 carries its order's memo. */
  readonly statusInfo = buyerBannerTable();
  /**
   * Worked out when an order arrives: after an action the footer shows the local
   * status at once, the banner only the server's, once the reload brings it.
   */
  banner: GoodsOrderBannerRow = goodsOrderBanner(this.statusInfo, null);
  isShowAll = false;
  customerServiceNumber = '';
  isShowCustomerService = false;
  user: UserDetail | null = null;

  get goods() {
    return foldedGoods(this.orderDetail, this.isShowAll);
  }

  get fold(): string | null {
    return foldText(this.orderDetail, this.isShowAll);
  }

  get amount() {
    return this.orderDetail ? goodsOrderAmount(this.orderDetail) : null;
  }

  get priceChange(): string {
    return priceChangeText(this.orderDetail?.changePrice);
  }

  get payTypeText(): string {
    return buyerPayTypeText(this.orderDetail?.payType);
  }

  /** The footer stands before the order arrives too, without buttons. */
  get showFooter(): boolean {
    // True is the detail flag, which also accepts the text "1" as leave to upload. Status 10
    // without voucher flags has no footer; status 20 has one, though without buttons.
    return !this.orderDetail || showsActionRow(this.orderDetail, true);
  }

  /**
   * Filtering FOOTER keeps its order whatever flags are on: status 50 with viewable vouchers gives
   * 查看凭证, 联系客服, 再次购买.
   */
  get footer(): FooterButton[] {
    const shown = this.orderDetail ? goodsOrderButtons(this.orderDetail, true) : null;
    return shown ? FOOTER.filter((button) => shown[button.key]) : [];
  }

  /**
   * The order number has to be read before loadDetail, which sends it. The three loads run side by
   * side, and none waits for another.
   */
  ngOnInit(): void {
    this.orderSn = this.route.snapshot.paramMap.get('id') ?? '';
    this.loadUser();
    this.getCustomerServiceNumber();
    this.loadDetail();
  }

  /**
   * Takes the user from the cache once the load completes; comfirmRe reads the cache itself if a
   * tap comes earlier.
   */
  loadUser(): void {
    this.users.loadUserInfo().subscribe({
      complete: () => (this.user = this.cache.get<UserDetail>(CacheKey.user)),
    });
  }

  getCustomerServiceNumber(): void {
    this.serve.customerServiceNumber().subscribe((number) => (this.customerServiceNumber = number));
  }

  /**
   * Runs on opening and again after each successful action. An answer that is null or not an
   * object is ignored, so the order and banner already shown stay.
   */
  loadDetail(): void {
    this.industry
      .request<IndustryOrder | null>(this.industry.$api_get_order_detail, { orderSn: this.orderSn })
      .subscribe((answer) => {
        if (!answer || typeof answer !== 'object') return;
        // The memo is written into the table before the banner is worked out from it. A cancelled
        // order without a memo gets an empty subtitle.
        if (Number(answer.orderStatus) === 50)
          this.statusInfo[50].subtitle = answer.operationMemo ?? '';
        this.orderDetail = answer;
        this.banner = goodsOrderBanner(this.statusInfo, answer);
      });
  }

  /**
   * The order is held in a local because orderDetail may be replaced while the alert is open. If
   * the action returns false, neither the status nor the page changes.
   */
  async cancelOrder(): Promise<void> {
    const order = this.orderDetail;
    if (!order || !(await this.actions.cancel(order.orderSn))) return;
    order.orderStatus = 50;
    this.afterAction();
  }

  /**
   * The operator is the loaded user's nickname or, before that load is done, the cached one. Once
   * the server accepts, status 40 swaps 确认收货 for the buttons of a closed order without waiting for
   * the reload.
   */
  async comfirmRe(): Promise<void> {
    const order = this.orderDetail;
    const operator = (this.user ?? this.cache.get<UserDetail>(CacheKey.user))?.nickName;
    if (!order || !(await this.actions.confirmReceipt(order.orderSn, operator))) return;
    order.orderStatus = 40;
    this.afterAction();
  }

  /**
   * No local status is set: what the upload changed is known once the reload answers.
   */
  async toUploadVoucher(): Promise<void> {
    const order = this.orderDetail;
    if (order && (await this.actions.uploadVoucher(order.orderSn))) this.afterAction();
  }

  buyAgain(): void {
    if (this.orderDetail) void this.actions.buyAgain(this.orderDetail);
  }

  reviewVouchers(): void {
    if (this.orderDetail) this.actions.viewVouchers(this.orderDetail.orderSn);
  }

  routeTo(): void {
    if (this.orderDetail) this.actions.openStore(this.orderDetail);
  }

  /**
   * Maps a footer key to its handler. The asynchronous ones are started and not awaited, as each
   * does its own follow-up; customerService just opens the sheet.
   */
  act(key: keyof GoodsOrderButtons): void {
    switch (key) {
      case 'viewVouchers':
        return this.reviewVouchers();
      case 'confirmReceipt':
        return void this.comfirmRe();
      case 'uploadVouchers':
        return void this.toUploadVoucher();
      case 'cancel':
        return void this.cancelOrder();
      case 'customerService':
        this.isShowCustomerService = true;
        return;
      case 'buyAgain':
        return this.buyAgain();
    }
  }

  /**
   * The reload brings the server's status, and with it the banner, in place of the local guess.
   * The event on the shared industry service tells its subscribers that an order has changed; it
   * fires without waiting for the reload.
   */
  private afterAction(): void {
    this.loadDetail();
    this.industry.refreshEvent.next();
  }
}
