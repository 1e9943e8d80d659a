import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline, storefrontOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { IndustryOrder, IndustryOrderGoods } from '../../common/records/goods-order';
import {
  GoodsOrderBannerRow,
  batchLines,
  foldText,
  foldedGoods,
  goodsOrderAmount,
  goodsOrderBanner,
  goodsSpecText,
  priceChangeText,
  supplierBannerTable,
  supplierPayTypeText,
} from '../../common/records/goods-order-status';
import { CopyUtil } from '../../core/utils/copy.util';
import { WorkbenchService } from '../workbench.service';
import { GoodsOrderActionsService } from './goods-order-actions.service';
import { GoodsOrderButton, goodsOrderButtons } from './goods-order-buttons';

/** One goods order as its supplier sees it, with the supplier's actions. */
@Component({
  selector: 'workbench-industry-order-detail',
  templateUrl: './workbench-industry-order-detail.page.html',
  styleUrl: './workbench-industry-order-detail.page.scss',
  standalone: false,
})
export class WorkbenchIndustryOrderDetailPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly workbench = inject(WorkbenchService);
  private readonly actions = inject(GoodsOrderActionsService);
  private readonly copy = inject(CopyUtil);

  orderSn = '';
  order: IndustryOrder | null = null;
  /** The banner of the last order shown; a failed load keeps it. */
  banner: GoodsOrderBannerRow = goodsOrderBanner(supplierBannerTable(), null);
  expanded = false;
  priceVisible = false;

  private subscription?: Subscription;

  constructor() {
    addIcons({
      'storefront-outline': storefrontOutline,
      'chevron-forward-outline': chevronForwardOutline,
      'chevron-down-outline': chevronDownOutline,
    });
  }

  ngOnInit(): void {
    this.orderSn = this.route.snapshot.paramMap.get('id') ?? '';
    this.subscription = this.workbench.refreshGoodsEvent.subscribe(() => this.loadOrder());
    this.loadOrder();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  loadOrder(): void {
    this.workbench
      .request<IndustryOrder | null>(this.workbench.$api_get_supplier_order_detail, {
        orderSn: this.orderSn,
      })
      .subscribe((answer) => {
        this.order = answer && typeof answer === 'object' ? answer : null;
        if (this.order) this.banner = goodsOrderBanner(supplierBannerTable(), this.order);
      });
  }

  get goods(): IndustryOrderGoods[] {
    return foldedGoods(this.order, this.expanded);
  }

  get foldText(): string | null {
    return foldText(this.order, this.expanded);
  }

  get buttons(): GoodsOrderButton[] {
    return goodsOrderButtons(this.order, 'detail');
  }

  get amount() {
    return this.order ? goodsOrderAmount(this.order) : null;
  }

  get priceChange(): string {
    return priceChangeText(this.order?.changePrice);
  }

  get payTypeText(): string {
    return this.order ? supplierPayTypeText(this.order.payType) : '';
  }

  /** Only for payment in batches, one line a batch. */
  get batches(): string[] | null {
    return this.order ? batchLines(this.order) : null;
  }

  get showsFreight(): boolean {
    return Number(this.order?.orderSource) === 2;
  }

  specText(line: IndustryOrderGoods): string {
    return goodsSpecText(line, false);
  }

  copyText(text: string | undefined): void {
    void this.copy.copyText(text ?? '');
  }

  async act(button: GoodsOrderButton): Promise<void> {
    const orderSn = this.order?.orderSn ?? this.orderSn;
    switch (button.key) {
      case 'vouchers':
        this.actions.viewVouchers(orderSn);
        return;
      case 'price':
        this.priceVisible = true;
        return;
      case 'review':
        this.actions.review(orderSn);
        return;
      case 'payment':
        if (await this.actions.reviewPayment(orderSn)) {
          this.loadOrder();
          this.workbench.refreshGoodsEvent.next();
        }
        return;
      case 'ship':
        await this.actions.ship();
        return;
    }
  }
}
