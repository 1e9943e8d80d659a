import { Injectable } from '@angular/core';
import { BaseService } from '../../core/http/base.service';

/** The buyer's purchase intentions and the customer-service number of the my tab. */
@Injectable({ providedIn: 'root' })
export class MyPageService extends BaseService {
  $api_get_page = '/ctc/app/purchaseIntentionOrder/list/page';
  $api_get_customer_service_number =
    '/cms/sysGeneralConfig/getCustomerServiceNumber?_loading=false';
}
