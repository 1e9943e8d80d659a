/*
 * Turns the SKUs in the query into a priced split by supplier, joins it with a delivery address
 * and submits the order. goodsInfo and defaultAddr are filled by independent requests, and
 * submitOrder does nothing until both are usable. A submission ends in the result page, a failure
 * toast or a price-change dialog that loads the split again. The address can also change at any
 * time through a shared event, which the page listens to until it is destroyed.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { IndustryService } from '../../common/api/industry.service';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { MsgService } from '../../core/msg/msg.service';
import { DeliveryAddress, DeliveryAddressChange } from '../../core/records/delivery-address';
import {
  CheckoutItem,
  SplitOrderResult,
  SubmitOrderResult,
  hasAddress,
  isGift,
  parseCheckoutParams,
  submitOrderRequest,
  submittedPath,
} from './checkout-items';

export const SUBMIT_FAILED = '订单提交失败，请稍后重试';

/** The selection priced and split by supplier, the delivery address and one memo per supplier. */
@Component({
  selector: 'industry-cofirm-order',
  templateUrl: './confirm-order.page.html',
  styleUrl: './confirm-order.page.scss',
  standalone: false,
})
export class ConfirmOrderPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly industry = inject(IndustryService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly msg = inject(MsgService);

  params: CheckoutItem[] = [];
  /**
   * Null when the query has none; the requests then leave the key out.
   */
  promotiontId: string | null = null;
  goodsInfo: SplitOrderResult | null = null;
  /** undefined while the default address is on its way or its request failed. */
  defaultAddr: DeliveryAddress | null | undefined = undefined;
  /** The default-address request has answered (with an address or without one). */
  addressAnswered = false;
  /**
   * Guards against a second submission while one is under way.
   */
  loading = false;

  /**
   * Angular templates reach only members of the component, so the imported functions are held as
   * fields.
   */
  readonly isGift = isGift;
  readonly hasAddress = hasAddress;

  /** This page's own listener, so that leaving removes it and no other page's. */
  private readonly onAddressChosen = (payload: DeliveryAddressChange | null | undefined) => {
    // A payload without an item leaves the current address alone. As an arrow function this keeps
    // its "this", and on and removeListener get the same reference.
    if (payload?.item) this.defaultAddr = payload.item;
  };

  constructor() {
    addIcons({ 'chevron-forward-outline': chevronForwardOutline });
  }

  ngOnInit(): void {
    this.events.event.on(EventName.change_delivery_address, this.onAddressChosen);
    const query = this.route.snapshot.queryParamMap;
    this.promotiontId = query.get('promotiontId');
    const params = query.get('params');
    // Without params no split is requested, goodsInfo stays null and submitOrder has nothing to
    // send.
    if (params) {
      this.params = parseCheckoutParams(params);
      this.loadGoods();
    }
    this.loadDefaultAddr();
  }

  ngOnDestroy(): void {
    this.events.event.removeListener(EventName.change_delivery_address, this.onAddressChosen);
  }

  loadGoods(): void {
    const body: Record<string, unknown> = { goodsList: this.params };
    if (this.promotiontId !== null) body['promotiontId'] = this.promotiontId;
    this.industry
      .request<SplitOrderResult | null>(this.industry.$api_split_order, body)
      .subscribe((answer) => {
        // An answer without a supplier array is dropped, so the goods already on show stay.
        if (!answer || typeof answer !== 'object' || !Array.isArray(answer.supplierList)) return;
        // Each load starts with empty memos, so a reload after a price change discards what the
        // buyer had typed.
        for (const supplier of answer.supplierList) supplier.memo = '';
        this.goodsInfo = answer;
      });
  }

  loadDefaultAddr(): void {
    this.industry
      .request<DeliveryAddress | null | true>(this.industry.$api_get_default_addr, {})
      .subscribe((answer) => {
        // An answer without data arrives as true: the buyer has no default address.
        this.addressAnswered = answer !== null;
        this.defaultAddr = answer && typeof answer === 'object' ? answer : null;
      });
  }

  chooseAddress(): void {
    // This only navigates; a newly chosen address reaches the page through onAddressChosen.
    void this.nav.navigateForward('/setting/address-management', {
      queryParams: { isSelected: true },
    });
  }

  submitOrder(): void {
    if (this.loading) return;
    const address = this.defaultAddr;
    const split = this.goodsInfo;
    // hasAddress also narrows the type, so the request below gets a real address. An empty
    // supplier list counts as nothing to order.
    if (!hasAddress(address) || !split?.supplierList?.length) return;
    // Set before the request goes out, so a second tap in the meantime ends at the check above.
    this.loading = true;
    // Used for both completion and error, so every ending unlocks the button, including the early
    // returns in next.
    const done = () => (this.loading = false);
    this.industry
      .request<SubmitOrderResult | null>(
        this.industry.$api_submit_order,
        submitOrderRequest(address, split, this.promotiontId),
      )
      .subscribe({
        next: (answer) => {
          if (answer === null || answer === undefined) return;
          // Tested before the order list, so a reported price change leads to the dialog even if
          // orders were named. Only a strict true counts.
          if (typeof answer === 'object' && answer.priceChange === true) {
            void this.priceChangeAlert();
            return;
          }
          // An answer that is not an object, such as true, is treated as naming no order and ends
          // in the failure toast.
          const path = submittedPath(typeof answer === 'object' ? answer : null);
          if (!path) {
            void this.msg.fail(SUBMIT_FAILED);
            return;
          }
          // Going back must not land on a form that orders again.
          void this.nav.navigateForward(path, { replaceUrl: true });
        },
        complete: done,
        error: done,
      });
  }

  async priceChangeAlert(): Promise<void> {
    // Both buttons load the split again and neither submits, so the buyer sees the new prices and
    // has to submit once more.
    const alert = await this.alerts.create({
      header: '商品售价变更，是否继续下单！',
      buttons: [
        { text: '取消', role: 'cancel', handler: () => this.loadGoods() },
        { text: '确定', handler: () => this.loadGoods() },
      ],
    });
    await alert.present();
  }

  routeTo(path: string, queryParams?: Record<string, unknown>): void {
    void this.nav.navigateForward(path, queryParams ? { queryParams } : undefined);
  }
}
