import { DeliveryAddress } from '../../core/records/delivery-address';
import { RegionOption, RegionSelection, Region } from '../../core/records/region';
import { isMobilePhone } from '../../shared/rules/mobile-phone';

/** A region level as the editor keeps it. */
export interface RegionLevel {
  name: string;
  value: string;
}

export function emptyAddress(): DeliveryAddress {
  return {
    consignee: '',
    phone: '',
    address: '',
    provinceName: '',
    provinceId: '',
    cityName: '',
    cityId: '',
    areaName: '',
    areaId: '',
    streetName: '',
    streetId: '',
    isDefault: 0,
  };
}

/** The address written whole: the region names and the detail, without separators. */
export function fullAddress(item: Partial<DeliveryAddress>): string {
  return [item.provinceName, item.cityName, item.areaName, item.streetName, item.address]
    .map((part) => part ?? '')
    .join('');
}

/** The four region levels of a stored address, each named and valued by its region code. */
export function levelsOf(item: Partial<DeliveryAddress>): RegionLevel[] {
  return [
    { name: item.provinceName ?? '', value: item.provinceId ?? '' },
    { name: item.cityName ?? '', value: item.cityId ?? '' },
    { name: item.areaName ?? '', value: item.areaId ?? '' },
    { name: item.streetName ?? '', value: item.streetId ?? '' },
  ];
}

/** The picker's four places as levels; the places below the last one chosen are empty. */
export function levelsFromPicker(list: RegionSelection[]): RegionLevel[] {
  return Array.from({ length: 4 }, (_, i) => ({
    name: list[i]?.name ?? '',
    value: list[i]?.value ?? '',
  }));
}

/** The region text: the names of the levels that have one, one after the other. */
export function regionText(levels: RegionLevel[]): string {
  return levels.map((level) => level?.name ?? '').join('');
}

/** The form fields "保存" waits for. */
export interface AddressFormState {
  consignee: string;
  phone: string;
  address: string;
  levels: RegionLevel[];
}

export function regionChosen(levels: RegionLevel[]): boolean {
  return !!levels[0]?.value;
}

/** "保存" is enabled only with an 11-character phone, a consignee, a detail address and a region. */
export function canSave(form: AddressFormState): boolean {
  return (
    (form.phone ?? '').trim().length === 11 &&
    !!(form.consignee ?? '').trim() &&
    !!(form.address ?? '').trim() &&
    regionChosen(form.levels)
  );
}

/** The failure text of a save, or null: the phone must be a mobile number. */
export function addressError(phone: string): string | null {
  return isMobilePhone(phone) ? null : '手机格式错误!';
}

/** The record to send: the edited fields with the region levels and the default mark. */
export function toAddressBody(
  item: DeliveryAddress,
  levels: RegionLevel[],
  isDefault: boolean,
): DeliveryAddress {
  const level = (i: number) => levels[i] ?? { name: '', value: '' };
  return {
    ...item,
    provinceName: level(0).name,
    cityName: level(1).name,
    areaName: level(2).name,
    streetName: level(3).name,
    provinceId: level(0).value,
    cityId: level(1).value,
    areaId: level(2).value,
    streetId: level(3).value,
    isDefault: isDefault ? 1 : 0,
  };
}

/** A region tree as column-picker options: names as labels, ids as values. */
export function toRegionOptions(tree: Region[]): (RegionOption & { region: Region })[] {
  return tree.map((region) => ({
    label: region.name,
    value: region.id,
    region,
    children: Array.isArray(region.children) ? toRegionOptions(region.children) : [],
  }));
}
