/** The supplier's goods orders counted by status; every field is null until answered. */
export interface IndustryOrderStatistics {
  toReviewedCount: number | null;
  toPayCount: number | null;
  toSendCount: number | null;
  toReceivedCount: number | null;
  finishedCount: number | null;
}

/** The supplier's service orders counted by status; `finishHNum` is shown nowhere. */
export interface ServiceOrderStatistics {
  acceptNum: number | null;
  signNum: number | null;
  payNum: number | null;
  conductNum: number | null;
  verificationNum: number | null;
  finishHNum?: number | null;
}

/**
 * Builds a new object on every call, so counts written into one result do not leak into another
 * that started empty.
 */
export const emptyIndustryStatic = (): IndustryOrderStatistics => ({
  toReviewedCount: null,
  toPayCount: null,
  toSendCount: null,
  toReceivedCount: null,
  finishedCount: null,
});

export const emptyServiceStatic = (): ServiceOrderStatistics => ({
  acceptNum: null,
  signNum: null,
  payNum: null,
  conductNum: null,
  verificationNum: null,
  finishHNum: null,
});

export interface Counter<T> {
  label: string;
  /**
   * Tied to the keys of `T`, so a counter that names a count its statistics type lacks does not
   * compile.
   */
  field: keyof T;
  path: string;
  icon: string;
}

const icon = (name: string) => `./assets/workbench/${name}.svg`;
/**
 * The status becomes the last path segment: `goods(5)` gives
 * `/workbench/workbench-industry-orders/5`.
 */
const goods = (status: number) => `/workbench/workbench-industry-orders/${status}`;
const service = (status: number) => `/workbench/workbench-service-orders/${status}`;

export const INDUSTRY_COUNTERS: readonly Counter<IndustryOrderStatistics>[] = [
  { label: '待审核', field: 'toReviewedCount', path: goods(5), icon: icon('to-approval-industry') },
  { label: '待支付', field: 'toPayCount', path: goods(10), icon: icon('to-pay-industry') },
  { label: '待发货', field: 'toSendCount', path: goods(20), icon: icon('to-deliver-industry') },
  {
    label: '待收货',
    field: 'toReceivedCount',
    path: goods(30),
    icon: icon('to-receiving-industry'),
  },
  { label: '已完成', field: 'finishedCount', path: goods(40), icon: icon('complete-industry') },
];

/**
 * The statuses run 1, 3, 4, 5, 6: status 2 has no counter, and `finishHNum` is not used as a
 * field. The numbers are separate from the goods ones, so 5 here is a service in progress while
 * `goods(5)` is an order waiting for approval.
 */
export const SERVICE_COUNTERS: readonly Counter<ServiceOrderStatistics>[] = [
  { label: '待确认', field: 'acceptNum', path: service(1), icon: icon('to-receiving-serve') },
  { label: '待签约', field: 'signNum', path: service(3), icon: icon('to-sign-serve') },
  { label: '待付款', field: 'payNum', path: service(4), icon: icon('to-pay-serve') },
  { label: '服务中', field: 'conductNum', path: service(5), icon: icon('doing-serve') },
  { label: '待验收', field: 'verificationNum', path: service(6), icon: icon('to-comfirm-serve') },
];

/**
 * The letter `a` takes the segment where the counters put a status number, so whatever reads that
 * segment must accept text as well as digits.
 */
export const ALL_INDUSTRY_ORDERS = '/workbench/workbench-industry-orders/a';
export const ALL_SERVICE_ORDERS = '/workbench/workbench-service-orders/a';
