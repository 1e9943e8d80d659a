/*
 * Holds the goods endpoints as path fields, which are passed to the request methods inherited from
 * `BaseService`. `cartCount` shows the pattern: it takes its path from a field and turns the
 * untyped answer into a number or null. The service is provided in root, so its injectors share
 * one instance and one `refreshEvent`, and a change raised by one page reaches listeners on
 * another.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject, map } from 'rxjs';
import { BaseService } from '../../core/http/base.service';

/** The goods side of the platform: search, catalogue, promotions, cart, checkout and goods orders. */
@Injectable({ providedIn: 'root' })
export class IndustryService extends BaseService {
  /**
   * The query string is part of the path, so a further parameter has to be joined with `&`, not
   * `?`.
   */
  $api_get_many = '/goods/search/goodsRecommend?_loading=true';
  $api_get_many_service = '/service/search/keyWordSearch';
  $api_get_many_supplier = '/goods/search/findSupplierByFrontCategory';
  $api_get_category = '/cmc/frontCategory/treeList';
  $api_get_hot_sale = '/goods/search/goodsHotSale';
  $api_get_customer_service_number = '/cms/sysGeneralConfig/getCustomerServiceNumber';
  $api_get_goods_detail = '/cmc/spu/reseller/getSpuInfo';
  $api_get_advert = '/cms/advertPic/getAdvert';
  $api_get_promotion_list = '/mcc/promotion/geAppPromotionList';
  $api_get_combina_list = '/mcc/promotion/getAppCombinaList';
  $api_save_purchase = '/ctc/app/purchaseIntentionOrder/save';
  $api_add_collect = '/cmc/collection/addCollect';
  $api_cancel_collect = '/cmc/collection/cancel';
  $api_isCollect = '/cmc/collection/isCollect';
  $api_get_shopcart = '/ctc/app/shopCar/getShopCarlist';
  $api_get_shopcart_num = '/ctc/app/shopCar/getShopCarSkuCount';
  $api_update_shopcart = '/ctc/app/shopCar/updateShopCar';
  $api_save_shopcart = '/ctc/app/shopCar/saveShopCar';
  $api_batch_update_shopcart = '/ctc/app/shopCar/updateShopCarBatch';
  $api_delete_shopcart = '/ctc/app/shopCar/deleteShopCar';
  $api_split_order = '/ctc/app/order/splitOrder';
  $api_get_default_addr = '/cms/deliveryAddress/getDefaultAddr';
  $api_submit_order = '/ctc/app/order/submitOrder';
  $api_get_order_page = '/ctc/app/order/page';
  $api_confirm_receive = '/ctc/app/order/confirmReceive';
  $api_cancel_order = '/ctc/app/order/cancelOrder';
  $api_get_order_detail = '/ctc/app/order/getOrderDetail';
  $api_get_supplier_industry_static = '/ctc/app/order/getAppOrderStatic';
  $api_get_activitySpu = '/mcc/activitySpu/list/activitySpu';
  $api_get_activity_info = '/mcc/activitySpu/list/activityInfo';
  /** Its `skuId` travels in the query string. */
  $api_get_sku_is_invalid = '/cmc/collection/isLoadingAndUnloading';
  $api_get_gd_goods = '/cmc/goods/gdApi/isExistGdGoods';
  $api_get_region_detail_by_code = '/cms/region/getRegionDetailByCode';
  /**
   * Same path as `$api_get_advert`; if that endpoint moves, both fields change.
   */
  $api_get_adv_list = '/cms/advertPic/getAdvert';
  $api_get_news_list = '/cms/information/getCategoryNewsList';

  /** The buyer's goods orders changed; only listeners present when it is raised hear it. */
  readonly refreshEvent = new Subject<void>();

  /** The number on the cart icons; null when the server gave none. */
  cartCount(): Observable<number | null> {
    // Requested as `unknown` because the count may come as a number or as text: 3 and "3" both
    // give 3, and 0 stays 0 instead of turning into null. Any other type, such as an object, gives
    // null. A failed request is not caught here, so an error from `request` goes on to the
    // subscriber.
    return this.request<unknown>(this.$api_get_shopcart_num, {}).pipe(
      map((answer) =>
        typeof answer === 'number' || typeof answer === 'string' ? Number(answer) : null,
      ),
    );
  }
}
