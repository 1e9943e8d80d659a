import { Injectable } from '@angular/core';
import { BaseService } from '../../core/http/base.service';

/** The purchaser certification and the certified enterprise's profile. */
@Injectable({ providedIn: 'root' })
export class PurchaserService extends BaseService {
  /** Posted past `request`: no time-out, and the caller reads the envelope itself. */
  $api_get_region_three = '/cms/region/getRegionToThree';
  $api_get_region_detail_by_code = '/cms/region/getRegionDetailByCode';
  $api_update_purchaser = '/cuc/purchasers/purchasersSaveOrUpdateInfo';
  $api_get_purchaser_authentication = '/cuc/purchasers/getPurchasersAuthenticationDetailInfo';
  $api_get_purchaser_detail = '/cuc/purchasers/getPurchasersDetailInfo';
  $api_update_purchaser_detail = '/cuc/enterpriseInfo/updateEnterpriseInfo';
  $api_check_business_license = '/cms/hwc/checkBusinessLicense';
}
