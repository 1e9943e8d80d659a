/*
 * Keeps the server paths for the outlet list and introduction pages, which pass them to the
 * inherited `request` along with a body.
 */
import { Injectable } from '@angular/core';
import { BaseService } from '../core/http/base.service';

/** The service outlets' server paths. */
@Injectable({ providedIn: 'root' })
export class ServiceOutletsService extends BaseService {
  $api_get_region_code = '/cms/region/getRegionByCode';
  $api_get_service_page = '/cms/serviceNetworkStation/list/page?_loading=true';
  $api_get_introduce = '/cms/serviceNetworkStation/get';
  $api_get_customer_service_number = '/cms/sysGeneralConfig/getCustomerServiceNumber';
}
