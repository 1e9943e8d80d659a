import { WHOLE_COUNTRY_CODE } from '../../core/records/business-opportunity';
import { Region } from '../../core/records/region';

/** What the area picker reports on "完成"; handed back as JSON text. */
export interface ServiceAreaChoice {
  /** Codes of every ticked entry: first the wholly ticked provinces, then the others. */
  regionCodes: number[];
  allCityChecked: boolean;
  /** Codes of the entries ticked by hand during this opening, in the order ticked. */
  checkProvinceData: number[];
  /** The province whose whole set is exactly what is ticked, else null. */
  wholeProvinceCode: number | null;
}

export interface AreaEntry {
  name: string;
  regionCode: number;
  checked: boolean;
}

/** A province of the picker; its first entry is "选择全部", holding the province's own code. */
export interface AreaProvince {
  name: string;
  regionCode: number;
  /** The province flag: its "选择全部" entry is ticked. */
  checked: boolean;
  entries: AreaEntry[];
}

export const SELECT_ALL = '选择全部';

function code(value: unknown): number {
  return Number(String(value ?? '').trim());
}

function cities(province: AreaProvince): AreaEntry[] {
  return province.entries.slice(1);
}

/** The ticking rules of the service-area picker, apart from its screen. */
export class ServiceAreaPicker {
  provinces: AreaProvince[] = [];
  allCityChecked = false;
  checkProvinceData: number[] = [];

  /** Builds the picker from the province list and ticks what the form holds. */
  build(
    regions: Region[],
    serviceAreaList: (string | number)[] | null | undefined,
    wholeRegionCode: string | null | undefined,
  ): void {
    this.allCityChecked = false;
    this.checkProvinceData = [];
    this.provinces = regions.map((region) => {
      const entries: AreaEntry[] = (region.children ?? []).map((city) => ({
        name: city.name,
        regionCode: code(city.regionCode),
        checked: false,
      }));
      const all: AreaEntry = {
        name: SELECT_ALL,
        regionCode: code(region.regionCode),
        // Holds at this point only for a province without cities.
        checked: entries.length === 0,
      };
      return {
        name: region.name,
        regionCode: all.regionCode,
        checked: false,
        entries: [all, ...entries],
      };
    });
    this.applyPresets(serviceAreaList ?? [], String(wholeRegionCode ?? '').trim());
  }

  /** The "全国" box changed. */
  onCheckAllChange(checked: boolean): void {
    for (const province of this.provinces) {
      province.checked = checked;
      for (const entry of province.entries) entry.checked = checked;
    }
    this.allCityChecked = checked;
    this.keepTickedOnly();
  }

  /** An entry was ticked or unticked by hand; its new state is already in place. */
  oncheckCityChange(province: AreaProvince, entry: AreaEntry): void {
    const selectAll = province.entries[0];
    if (entry.checked) {
      this.checkProvinceData.push(entry.regionCode);
    } else {
      this.allCityChecked = false;
      selectAll.checked = false;
    }
    if (entry === selectAll) {
      for (const each of province.entries) each.checked = entry.checked;
    }
    if (cities(province).every((city) => city.checked)) selectAll.checked = true;
    for (const each of this.provinces) each.checked = each.entries[0].checked;
    if (this.provinces.length && this.provinces.every((p) => p.checked)) this.allCityChecked = true;
    this.keepTickedOnly();
  }

  confirm(): ServiceAreaChoice {
    const ticked = (list: AreaProvince[]) =>
      list.flatMap((p) => p.entries.filter((e) => e.checked).map((e) => e.regionCode));
    const regionCodes = [
      ...ticked(this.provinces.filter((p) => p.checked)),
      ...ticked(this.provinces.filter((p) => !p.checked)),
    ];
    return {
      regionCodes,
      allCityChecked: this.allCityChecked,
      checkProvinceData: [...this.checkProvinceData],
      wholeProvinceCode: wholeProvinceOf(this.provinces, regionCodes)?.regionCode ?? null,
    };
  }

  private applyPresets(serviceAreaList: (string | number)[], whole: string): void {
    if (whole === WHOLE_COUNTRY_CODE) {
      for (const province of this.provinces) province.entries.forEach((e) => (e.checked = true));
      this.allCityChecked = true;
    } else if (whole) {
      const wanted = code(whole);
      const province = this.provinces.find((p) => p.regionCode === wanted);
      if (province) province.entries.forEach((e) => (e.checked = true));
      // A single city saved as the whole area by older clients.
      else this.tick([wanted]);
    } else {
      this.tick(serviceAreaList.map(code));
    }
  }

  private tick(codes: number[]): void {
    const wanted = new Set(codes);
    for (const province of this.provinces) {
      for (const entry of province.entries) if (wanted.has(entry.regionCode)) entry.checked = true;
    }
  }

  /** An area that is no longer ticked leaves the hand-ticked list, whatever unticked it. */
  private keepTickedOnly(): void {
    const ticked = new Set(
      this.provinces.flatMap((p) => p.entries.filter((e) => e.checked).map((e) => e.regionCode)),
    );
    this.checkProvinceData = this.checkProvinceData.filter((c) => ticked.has(c));
  }
}

/** The province whose whole set (its own code and every city's) is exactly `codes`, or null. */
function wholeProvinceOf(regions: AreaProvince[], codes: number[]): AreaProvince | null {
  const ticked = new Set(codes);
  for (const province of regions) {
    const whole = province.entries.map((e) => e.regionCode);
    if (whole.length === ticked.size && whole.every((c) => ticked.has(c))) return province;
  }
  return null;
}
