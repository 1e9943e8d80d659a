import { Injectable } from '@angular/core';
import { Observable, Subject, map } from 'rxjs';
import { BaseService } from '../../core/http/base.service';

/** The service catalogue, the buyer's service orders and their counters. */
@Injectable({ providedIn: 'root' })
export class ServeService extends BaseService {
  $api_get_many = '/service/search/keyWordSearch';
  $api_get_recomend_service = '/cms/recommendSupplier/getRecommendSupplierListForApp';
  $api_get_category = '/cmc/frontCategory/treeList';
  override $api_get_one = '/cmc/spu/reseller/getSpuInfo';
  $api_submit_order = '/ctc/app/serviceOrder/submitServiceOrder';
  $api_add_collect = '/cmc/collection/addCollect';
  $api_cancel_collect = '/cmc/collection/cancel';
  $api_save_purchase = '/ctc/app/purchaseIntentionOrder/save';
  $api_isCollect = '/cmc/collection/isCollect';
  $api_get_customer_service_number = '/cms/sysGeneralConfig/getCustomerServiceNumber';
  $api_get_service_order = '/ctc/app/serviceOrder/getServiceDetail';
  $api_cancel_order = '/ctc/app/serviceOrder/cancelServiceOrder';
  $api_finish_order = '/ctc/app/serviceOrder/finishServiceOrder';
  $api_sign_order = '/ctc/app/serviceOrder/signServiceOrder';
  $api_get_advert = '/cms/advertPic/getAdvert';
  $api_get_order_page = '/ctc/app/serviceOrder/page';
  $api_get_order_detail = '/ctc/app/serviceOrder/getServiceDetail';
  $api_get_supplier_service_static = '/ctc/app/serviceOrder/getAppOrderStatusNum';
  /** Its `skuId` travels in the query string. */
  $api_get_sku_is_invalid = '/cmc/collection/isLoadingAndUnloading';
  $api_get_region_detail_by_code = '/cms/region/getRegionDetailByCode';
  $api_get_category_by_id = '/cmc/frontCategory/get';

  /** The buyer's service orders changed; only listeners present when it is raised hear it. */
  readonly refreshEvent = new Subject<void>();

  /** The hotline as text; an answer without one gives an empty string. */
  customerServiceNumber(): Observable<string> {
    return this.request<{ customerServiceNumber?: unknown } | null>(
      this.$api_get_customer_service_number,
      {},
    ).pipe(
      map((answer) => {
        const number =
          answer && typeof answer === 'object' && !Array.isArray(answer)
            ? answer.customerServiceNumber
            : '';
        return number ? String(number) : '';
      }),
    );
  }
}
