/*
 * Shows one service with an order form and submits the order. ngOnInit fills the contact from the
 * cached user and requests the detail by the route's id; the getters derive name, labels, SKU and
 * price from that detail whenever they are read. confirmAction needs a complete form and a loaded
 * SKU, and `loading` keeps a second order from starting while one is under way. An answer with an
 * order number leads to the result page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { shieldCheckmarkOutline, storefrontOutline } from 'ionicons/icons';
import { ServeService } from '../../common/api/serve.service';
import { openSubmittedPage } from '../../common/order-submitted/submitted-page';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { MsgService } from '../../core/msg/msg.service';
import { SkuInfo, SpuInfo } from '../../core/records/catalogue';
import { UserDetail } from '../../core/records/user-detail';
import { firstSku, hasSuggestPrice } from '../../common/catalogue/spu-detail';

export interface ServiceOrderForm {
  buyerName: string;
  buyerPhone: string;
  buyerMemo: string;
}

/** The service's primary picture, or "". */
export function primaryImage(spu: SpuInfo | null | undefined): string {
  const list = Array.isArray(spu?.carouselImgList) ? spu.carouselImgList : [];
  // The first entry flagged 'Y' wins wherever it stands. Without one the result is "", even if
  // other pictures exist.
  return list.find((entry) => entry?.isPrimary === 'Y')?.resourceUrl ?? '';
}

/** The first missing field's message, in the order the form asks for them, or null. */
export function missingField(form: ServiceOrderForm): string | null {
  // Only empty values count as missing; nothing is trimmed, so a memo of spaces passes.
  if (!form.buyerName) return '请填写联系人';
  if (!form.buyerPhone) return '请填写联系电话';
  if (!form.buyerMemo) return '请填写备注';
  return null;
}

/** A signed-in buyer orders one service for its first SKU. */
@Component({
  selector: 'service-cofirm-service',
  templateUrl: './service-confirm.page.html',
  styleUrl: './service-confirm.page.scss',
  standalone: false,
})
export class ServiceConfirmPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly serve = inject(ServeService);
  private readonly cache = inject(CacheService);
  private readonly msg = inject(MsgService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);

  spuId = '';
  user: UserDetail | null = null;
  confirmInfo: ServiceOrderForm = { buyerName: '', buyerPhone: '', buyerMemo: '' };
  serviceDetail: SpuInfo | null = null;
  mainImage = '';
  /**
   * True from the moment an order is sent until its request has answered, failed or completed.
   */
  loading = false;

  constructor() {
    addIcons({
      'storefront-outline': storefrontOutline,
      'shield-checkmark-outline': shieldCheckmarkOutline,
    });
  }

  ngOnInit(): void {
    this.user = this.cache.get<UserDetail>(CacheKey.user);
    if (this.user) {
      // A missing name becomes "" rather than undefined, which the buyer can fill in and
      // missingField reports. Without a cached user both fields simply stay empty.
      this.confirmInfo.buyerName = this.user.nickName ?? '';
      this.confirmInfo.buyerPhone = this.user.phone ?? '';
    }
    this.spuId = this.route.snapshot.paramMap.get('id') ?? '';
    this.serve.getOne<SpuInfo | null>({ spuId: this.spuId }).subscribe((answer) => {
      // The detail then stays null, so there is no SKU and confirmAction sends nothing.
      if (!answer || typeof answer !== 'object') return;
      this.mainImage = primaryImage(answer);
      this.serviceDetail = answer;
    });
  }

  get sku(): SkuInfo | null {
    return firstSku(this.serviceDetail);
  }

  /** The price shows when there is one and it is not negative; 0 is a price. */
  get showPrice(): boolean {
    const sku = this.sku;
    // Both parts are needed: Number(null) is 0 and would pass the comparison alone, while a text
    // such as 'abc' becomes NaN and fails it.
    return hasSuggestPrice(sku) && Number(sku?.suggestPrice) >= 0;
  }

  get serviceName(): string {
    return this.serviceDetail?.spuBackDTO?.name ?? '';
  }

  get labels(): string[] {
    const list = this.serviceDetail?.spuExpandBackDTO?.labelList;
    // A label without a name keeps its place as "".
    return Array.isArray(list) ? list.map((label) => label?.name ?? '') : [];
  }

  /** iOS, as an app or in a browser, is 1; every other platform 2. */
  get clientType(): 1 | 2 {
    return this.platform.is('ios') ? 1 : 2;
  }

  confirmAction(): void {
    if (this.loading) return;
    const missing = missingField(this.confirmInfo);
    if (missing) {
      void this.msg.info(missing);
      return;
    }
    // The order is placed for the first SKU; without one there is nothing to order yet.
    const skuId = this.sku?.skuId;
    if (!skuId) return;
    // Set before the request goes out, so a second tap in the same moment already finds it.
    this.loading = true;
    this.serve
      .request<{ orderSn?: string } | null>(this.serve.$api_submit_order, {
        skuId,
        clientType: this.clientType,
        buyerName: this.confirmInfo.buyerName,
        buyerPhone: this.confirmInfo.buyerPhone,
        buyerMemo: this.confirmInfo.buyerMemo,
      })
      .subscribe({
        next: (answer) => {
          this.loading = false;
          // An empty answer ends here without a message, after the lock has been released.
          if (!answer) return;
          // A truthy answer that is not an object carries no order number and so ends in the
          // failure message.
          const orderSn = typeof answer === 'object' ? answer.orderSn : undefined;
          if (orderSn === undefined || orderSn === null || orderSn === '') {
            void this.msg.fail('订单提交失败，请稍后重试');
            return;
          }
          // Order 'SO9' opens /common/submit-success/service/SO9/1, which replaces the form in the
          // history.
          void openSubmittedPage(this.nav, 'service', String(orderSn), 1);
        },
        error: () => (this.loading = false),
        // Also frees the form when the request completes without having delivered a value.
        complete: () => (this.loading = false),
      });
  }
}
