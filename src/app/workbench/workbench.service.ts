import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { BaseService } from '../core/http/base.service';
import { EnterpriseInfo } from '../core/records/enterprise-info';

/**
 * The supplier's orders and enterprises. Its requests carry whatever login the
 * workbench guard has put in place: the supplier token, application and tenant.
 */
@Injectable({ providedIn: 'root' })
export class WorkbenchService extends BaseService {
  $api_get_supplier_page = '/ctc/app/order/getSupplierPage';
  $api_get_supplier_industry_static = '/ctc/app/order/getSupplierOrderStatic';
  $api_get_supplier_order_detail = '/ctc/app/order/getSupplierOrderDetail';
  $api_change_order_price = '/ctc/app/order/supplierChangeOrderPrice';
  $api_supplier_confirm__industry_order = '/ctc/app/order/supplierConfirmOrder';
  $api_confirm_order = '/ctc/app/order/supplierConfirmOrder';
  $api_goods_payment_detail = '/ctc/app/order/getOrderPaymentVoucherList';
  $api_goods_payment_audit = '/ctc/app/order/supplierConfirmPayOrder';
  $api_get_supplier_service_page = '/ctc/appSupplier/serviceOrder/page';
  $api_get_supplier_service_static = '/ctc/appSupplier/serviceOrder/getOrderStatusNum';
  $api_get_service_order = '/ctc/appSupplier/serviceOrder/getOrderDetail';
  $api_accept_order = '/ctc/appSupplier/serviceOrder/acceptOrder';
  $api_finish_order = '/ctc/appSupplier/serviceOrder/finishOrder';
  $api_cancel_order = '/ctc/appSupplier/serviceOrder/cancleOrder';
  $api_service_payment_audit = '/ctc/appSupplier/serviceOrder/paymentAuditOrder';
  $api_sign_order = '/ctc/appSupplier/serviceOrder/setPayInfoByOs';
  $api_get_enterprise = '/cuc/enterpriseInfo/list/queryMyAppInfo';
  $api_select_default_enterprise = '/cuc/userApp/selectEnterprise';
  $api_judge_purchasers_is_supplier = '/cuc/purchasers/judgePurchasersIsSupplier';
  $api_get_customer_service_number = '/cms/sysGeneralConfig/getCustomerServiceNumber';

  /** In memory only: it outlives leaving the workbench, until the client restarts. */
  defaultEnterprise: EnterpriseInfo | null = null;

  /** Supplier goods orders changed. */
  readonly refreshGoodsEvent = new Subject<void>();
  /** Supplier service orders changed. */
  readonly refreshServiceEvent = new Subject<void>();
}
