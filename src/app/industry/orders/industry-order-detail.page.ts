import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  callOutline,
  chevronDownOutline,
  chevronForwardOutline,
  locationOutline,
} from 'ionicons/icons';
import { IndustryService } from '../../common/api/industry.service';
import { ServeService } from '../../common/api/serve.service';
import { telLink } from '../../shared/rules/tel-address';
import { IndustryOrder } from '../../common/records/goods-order';
import {
  GoodsOrderBannerRow,
  batchLines,
  buyerBannerTable,
  buyerPayTypeText,
  foldText,
  foldedGoods,
  goodsOrderAmount,
  goodsOrderBanner,
  goodsSpecText,
  isGiftLine,
  priceChangeText,
} from '../../common/records/goods-order-status';
import { UserService } from '../../core/auth/user.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { UserDetail } from '../../core/records/user-detail';
import { CopyUtil } from '../../core/utils/copy.util';
import { GoodsOrderActionsService } from './goods-order-actions.service';
import { goodsOrderButtons, showsActionRow } from './goods-order-buttons';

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
  private readonly copy = inject(CopyUtil);
  private readonly actions = inject(GoodsOrderActionsService);

  orderSn = '';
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

  readonly specText = goodsSpecText;
  readonly isGift = isGiftLine;

  constructor() {
    addIcons({
      'chevron-forward-outline': chevronForwardOutline,
      'chevron-down-outline': chevronDownOutline,
      'location-outline': locationOutline,
      'call-outline': callOutline,
    });
  }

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

  get batches(): string[] | null {
    return this.orderDetail ? batchLines(this.orderDetail) : null;
  }

  get tel(): string {
    return telLink(this.customerServiceNumber);
  }

  /** The footer stands before the order arrives too, without buttons. */
  get showFooter(): boolean {
    return !this.orderDetail || showsActionRow(this.orderDetail, true);
  }

  get buttons() {
    return this.orderDetail ? goodsOrderButtons(this.orderDetail, true) : null;
  }

  ngOnInit(): void {
    this.orderSn = this.route.snapshot.paramMap.get('id') ?? '';
    this.loadUser();
    this.getCustomerServiceNumber();
    this.loadDetail();
  }

  loadUser(): void {
    this.users.loadUserInfo().subscribe({
      complete: () => (this.user = this.cache.get<UserDetail>(CacheKey.user)),
    });
  }

  getCustomerServiceNumber(): void {
    this.serve.customerServiceNumber().subscribe((number) => (this.customerServiceNumber = number));
  }

  loadDetail(): void {
    this.industry
      .request<IndustryOrder | null>(this.industry.$api_get_order_detail, { orderSn: this.orderSn })
      .subscribe((answer) => {
        if (!answer || typeof answer !== 'object') return;
        if (Number(answer.orderStatus) === 50)
          this.statusInfo[50].subtitle = answer.operationMemo ?? '';
        this.orderDetail = answer;
        this.banner = goodsOrderBanner(this.statusInfo, answer);
      });
  }

  async cancelOrder(): Promise<void> {
    const order = this.orderDetail;
    if (!order || !(await this.actions.cancel(order.orderSn))) return;
    order.orderStatus = 50;
    this.afterAction();
  }

  async comfirmRe(): Promise<void> {
    const order = this.orderDetail;
    const operator = (this.user ?? this.cache.get<UserDetail>(CacheKey.user))?.nickName;
    if (!order || !(await this.actions.confirmReceipt(order.orderSn, operator))) return;
    order.orderStatus = 40;
    this.afterAction();
  }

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

  copySn(text: string | undefined): void {
    if (text) void this.copy.copyText(text);
  }

  private afterAction(): void {
    this.loadDetail();
    this.industry.refreshEvent.next();
  }
}
