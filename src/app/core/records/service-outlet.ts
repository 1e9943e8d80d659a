/** A service outlet (an industry cluster) of the platform; its `id` is the `projectId` of an outlet's cooperation order. */
export interface ServiceOutlet {
  id: string | number;
  provinceName?: string;
  cityName?: string;
  areaName?: string;
  companyName?: string;
  contacts?: string;
  contactNumber?: string;
  headPortrait?: string;
  /** HTML from the server, shown only after sanitising. */
  businessScope?: string;
}

/** The answer of the customer-service number path. */
export interface CustomerServiceNumber {
  customerServiceNumber?: string;
}
