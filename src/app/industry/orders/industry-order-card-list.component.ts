/*
 * Connects goods-order cards to the shared order actions and reports back to the page that
 * supplied the orders. On init it fetches the service number and the user; a button then runs an
 * action, and if that succeeds after a cancel, receipt or upload, refreshEvent carries the order
 * to the parent. Reloading the list is left to the parent, as nothing here requests orders.
 */
import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { ServeService } from '../../common/api/serve.service';
import { IndustryOrder } from '../../common/records/goods-order';
import {
  goodsOrderAmount,
  goodsOrderCardTotal,
  goodsOrderStatusLabel,
  goodsSpecText,
  isGiftLine,
} from '../../common/records/goods-order-status';
import { UserService } from '../../core/auth/user.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { UserDetail } from '../../core/records/user-detail';
import { goodsOrderButtons, showsActionRow } from './goods-order-buttons';
import { GoodsOrderActionsService } from './goods-order-actions.service';

/** The buyer's goods-order cards with their actions; the records shown are the page's own. */
@Component({
  selector: 'my-industry-order-card-list',
  templateUrl: './industry-order-card-list.component.html',
  styleUrl: './industry-order-card-list.component.scss',
  standalone: false,
})
export class IndustryOrderCardListComponent implements OnInit {
  private readonly serve = inject(ServeService);
  private readonly users = inject(UserService);
  private readonly cache = inject(CacheService);
  readonly actions = inject(GoodsOrderActionsService);

  @Input() orderList: IndustryOrder[] = [];
  @Output() readonly reviewEvent = new EventEmitter<IndustryOrder>();
  @Output() readonly refreshEvent = new EventEmitter<IndustryOrder>();

  customerServiceNumber = '';
  isShowCustomerService = false;
  user: UserDetail | null = null;

  /**
   * Templates can reach members of the class but not imported functions, so the shared order rules
   * are exposed as fields. The cards call the button rules without the detail flag, so an upload
   * flag of text "1" gives no button here.
   */
  readonly statusLabel = goodsOrderStatusLabel;
  readonly buttons = goodsOrderButtons;
  readonly showsActionRow = showsActionRow;
  readonly cardTotal = goodsOrderCardTotal;
  readonly amount = goodsOrderAmount;
  readonly specText = goodsSpecText;
  readonly isGift = isGiftLine;

  constructor() {
    addIcons({ 'chevron-forward-outline': chevronForwardOutline });
  }

  ngOnInit(): void {
    this.getCustomerServiceNumber();
    this.loadUser();
  }

  getCustomerServiceNumber(): void {
    this.serve.customerServiceNumber().subscribe((number) => (this.customerServiceNumber = number));
  }

  /**
   * The user is read from the cache once the load completes, not from the emitted value; until
   * then user stays null.
   */
  loadUser(): void {
    this.users.loadUserInfo().subscribe({
      complete: () => (this.user = this.cache.get<UserDetail>(CacheKey.user)),
    });
  }

  /**
   * The status is set on the parent's own object, so the card turns to 50 at once, before any
   * reload. A declined alert, a refusal or a second tap returns false and leaves the order as it
   * was.
   */
  async cancelOrder(order: IndustryOrder): Promise<void> {
    if (!(await this.actions.cancel(order.orderSn))) return;
    order.orderStatus = 50;
    this.refreshEvent.emit(order);
  }

  /**
   * Falls back to the cached user when the load has not finished; with no nickname at all the
   * service sends an empty operator.
   */
  async comfirmRe(order: IndustryOrder): Promise<void> {
    const operator = (this.user ?? this.cache.get<UserDetail>(CacheKey.user))?.nickName;
    if (!(await this.actions.confirmReceipt(order.orderSn, operator))) return;
    order.orderStatus = 40;
    this.refreshEvent.emit(order);
  }

  /**
   * The status is not touched here, as a saved voucher does not tell which status the order has
   * now.
   */
  async toUploadVoucher(order: IndustryOrder): Promise<void> {
    if (await this.actions.uploadVoucher(order.orderSn)) this.refreshEvent.emit(order);
  }

  buyAgain(order: IndustryOrder): void {
    void this.actions.buyAgain(order);
  }

  reviewAction(order: IndustryOrder): void {
    this.actions.viewVouchers(order.orderSn);
  }

  routeTo(order: IndustryOrder): void {
    this.actions.openStore(order);
  }
}
