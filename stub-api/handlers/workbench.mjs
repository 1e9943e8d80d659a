// The supplier's side of the service orders that `orders.mjs` does not serve:
// the order pages by status, the counters and the cancel with a reason. The
// orders are the buyers' own, in `state.serviceOrders`.
import { SUPPLIER_APP_ID } from '../data/apps.mjs';
import { fail, ok, signedIn } from '../envelope.mjs';
import { currentTenantId, state } from '../state.mjs';
import { page, presentForSupplier, step, supplierOrder } from './orders.mjs';

/** The service orders of the supplier enterprise the call acts for; null outside the supplier application. */
function supplierServiceOrders(req) {
  if (req.session.appId !== SUPPLIER_APP_ID) return null;
  const tenant = currentTenantId(req.user, SUPPLIER_APP_ID);
  return state.serviceOrders.filter((o) => o.supplierId === tenant);
}

const count = (list, status) => list.filter((o) => o.orderStatus === status).length;

export default {
  '/ctc/appSupplier/serviceOrder/page': signedIn((req) => {
    const orders = supplierServiceOrders(req);
    if (!orders) return fail('无权访问', 403);
    const body = req.body ?? {};
    const status = body.status === null || body.status === undefined ? '' : String(body.status);
    const list = orders.filter((o) => status === '' || String(o.orderStatus) === status);
    const result = page(list, body);
    return ok({ ...result, records: result.records.map((o) => presentForSupplier(req, o)) });
  }),

  '/ctc/appSupplier/serviceOrder/getOrderStatusNum': signedIn((req) => {
    const orders = supplierServiceOrders(req);
    if (!orders) return fail('无权访问', 403);
    return ok({
      acceptNum: count(orders, 1),
      signNum: count(orders, 3),
      payNum: count(orders, 4),
      conductNum: count(orders, 5),
      verificationNum: count(orders, 6),
      finishHNum: count(orders, 7),
    });
  }),

  '/ctc/appSupplier/serviceOrder/cancleOrder': step(
    supplierOrder,
    [1, 2, 3],
    '当前订单状态不可取消',
    (o, req) => {
      const refuse =
        req.body.refuse === undefined || req.body.refuse === null ? '' : req.body.refuse;
      if (typeof refuse !== 'string' || [...refuse].length > 20) return fail('取消原因最多20个字');
      o.orderStatus = 9;
      o.cancleRefuse = refuse;
      return null;
    },
  ),
};
