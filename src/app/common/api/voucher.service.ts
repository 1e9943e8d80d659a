/*
 * Adds the voucher and order-detail paths to the request methods inherited from `BaseService` and
 * keeps no state of its own.
 */
import { Injectable } from '@angular/core';
import { BaseService } from '../../core/http/base.service';

/** Payment vouchers of goods and service orders, for the buyer and the supplier. */
@Injectable({ providedIn: 'root' })
export class VoucherService extends BaseService {
  $api_get_user_industry_voucher_list = '/ctc/app/order/getOrderPaymentVoucherList';
  $api_user_upload_industry_vouchers = '/ctc/app/order/uploadOrderPaymentVoucher';
  $api_get_user_service_voucher_list = '/ctc/app/serviceOrder/getVoucherServiceOrder';
  $api_user_upload_service_vouchers = '/ctc/app/serviceOrder/uploadServiceOrderPaymentVoucher';
  $api_user_upload_service_detail = '/ctc/app/serviceOrder/getServiceDetail';
  /**
   * Same path as `$api_user_upload_service_detail`, so the two change together; the workbench
   * detail below sits under `/ctc/appSupplier` instead.
   */
  $api_get_service_order = '/ctc/app/serviceOrder/getServiceDetail';
  $api_workbench_service_detail = '/ctc/appSupplier/serviceOrder/getOrderDetail';
}
