/**
 * A delivery address of the signed-in user. Ids are region codes as text; the
 * lower levels are empty texts when the level above has none. The server may
 * add fields of its own, which travel back unchanged on an edit.
 */
export interface DeliveryAddress {
  id?: string | number;
  consignee: string;
  phone: string;
  /** The street detail below the region. */
  address: string;
  provinceName: string;
  provinceId: string;
  cityName: string;
  cityId: string;
  areaName: string;
  areaId: string;
  streetName: string;
  streetId: string;
  /** 1 for the default address, else 0. */
  isDefault: number;
  [serverField: string]: unknown;
}

/** The value of "CHANGE_DELIVERY_ADDRESS": the chosen address, or null when none was chosen. */
export interface DeliveryAddressChange {
  item: DeliveryAddress | null;
}
