/** Where a cooperation order comes from: "1" a cooperation project, "2" a service outlet. */
export const CooperationOrderSource = { project: '1', outlet: '2' } as const;

/** The body of a cooperation-order submission. */
export interface CooperationOrderForm {
  companyName: string;
  industry: string;
  contact: string;
  phone: string | null;
  /** Only when the form asked for a code. */
  verifyCode?: string | null;
  demand: string;
  firstType?: string;
  firstTypeName?: string;
  secondType?: string;
  secondTypeName?: string;
  /** The JSON text of the chosen label names. */
  projectContent?: string;
  /** A project's type number, or an outlet's id as received. */
  projectId: number | string | null;
  source: string;
  /** The JSON text of `{"城市从": ..., "运往": ...}`, or null. */
  dynamicData: string | null;
  securityCode: string;
  isCertify: number;
  inviteeId: string | null;
}

/** A submission's answer: the new order and, when the server registered the visitor, a sign-in. */
export interface CooperationOrderAnswer {
  cooperationOrderId: string;
  token?: string;
  [field: string]: unknown;
}

/** 1 negotiating, 2 waiting for set-up, 3 set up, 4 in progress, 5 completed, 6 rejected. */
export const CooperationOrderStatus = {
  negotiating: 1,
  waiting: 2,
  setUp: 3,
  inProgress: 4,
  completed: 5,
  rejected: 6,
} as const;

/** An action the server offers on an order; `code` 1 shows the contract pictures. */
export interface OrderOperator {
  code: number;
  msg: string;
}

/** A cooperation order as the logs and the detail read it. */
export interface CooperationOrder {
  id: string;
  projectImage?: string;
  projectName?: string;
  firstTypeName?: string;
  fullTypeName?: string;
  status: number;
  statusTxt?: string;
  demand?: string;
  companyName?: string;
  industry?: string;
  contact?: string;
  phone?: string;
  projectContent?: string | null;
  dynamicData?: string | null;
  applyTime?: string;
  setupTime?: string;
  projectAmount?: number | string | null;
  bonus?: number | string | null;
  commission?: number | string | null;
  operator?: OrderOperator[] | null;
  contract?: string | null;
  applyUserName?: string;
  applyPhone?: string;
}
