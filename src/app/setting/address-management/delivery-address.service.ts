/*
 * Keeps the endpoint paths for delivery addresses and regions as fields, while the sending is
 * inherited from BaseService: callers hand one of these paths to asyncRequest together with a
 * body, as the list page and the editor do.
 */
import { Injectable } from '@angular/core';
import { BaseService } from '../../core/http/base.service';

/** The signed-in user's delivery addresses. */
@Injectable({ providedIn: 'root' })
export class DeliveryAddressService extends BaseService {
  $api_get_delivery_address_list = '/cms/deliveryAddress/getDeliveryAddr';
  $api_add_delivery_address = '/cms/deliveryAddress/save';
  $api_update_delivery_address = '/cms/deliveryAddress/update';
  $api_del_delivery_address = '/cms/deliveryAddress/delete';
  $api_get_default_delivery_address = '/cms/deliveryAddress/getDefaultAddr';
  $api_get_delivery_address_detail = '/cms/deliveryAddress/get';
  $api_get_region_list = '/cms/region/getRegionToThree';
  $api_get_region_code = '/cms/region/getRegionByCode';
}
