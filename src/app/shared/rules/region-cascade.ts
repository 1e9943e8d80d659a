import { Observable } from 'rxjs';
import { Region } from '../../core/records/region';

/** A single-column picker option; "全部" carries its picker's "all" value. */
export interface PickerOption {
  label: string;
  value: string | number | null;
}

/** "全部" with the picker's "all" value, then one option per region in the order received. */
export function regionOptions(
  regions: Region[] | null | undefined,
  allValue: string | null,
): PickerOption[] {
  const list = Array.isArray(regions) ? regions : [];
  return [
    { label: '全部', value: allValue },
    ...list.map((r) => ({ label: r.name, value: r.regionCode })),
  ];
}

/**
 * Two region pickers, the lower one offering the regions of the upper choice.
 * The upper "all" is null, the lower "all" the empty text; a choice not made
 * leaves its field out of the filter.
 */
export class RegionCascade {
  upperOptions: PickerOption[] = [];
  lowerOptions: PickerOption[] = [];
  upperIndex: number | null = null;
  lowerIndex: number | null = null;
  private choice = 0;

  constructor(private readonly loadLower: (code: string | number) => Observable<Region[] | null>) {}

  get upper(): PickerOption | null {
    return this.upperIndex === null ? null : (this.upperOptions[this.upperIndex] ?? null);
  }

  get lower(): PickerOption | null {
    return this.lowerIndex === null ? null : (this.lowerOptions[this.lowerIndex] ?? null);
  }

  setUpperRegions(regions: Region[] | null | undefined): void {
    if (Array.isArray(regions)) this.upperOptions = regionOptions(regions, null);
  }

  /** Clears the lower choice and offers the regions under the new upper one. */
  chooseUpper(index: number | null | undefined): void {
    if (index === null || index === undefined || !this.upperOptions[index]) return;
    this.upperIndex = index;
    this.lowerIndex = null;
    this.lowerOptions = [];
    const choice = ++this.choice;
    const value = this.upperOptions[index].value;
    if (value === null) {
      this.lowerOptions = [{ label: '全部', value: '' }];
      return;
    }
    this.loadLower(value).subscribe((regions) => {
      // An answer for an earlier upper choice must not fill the picker of a later one.
      if (choice === this.choice && Array.isArray(regions)) {
        this.lowerOptions = regionOptions(regions, '');
      }
    });
  }

  chooseLower(index: number | null | undefined): void {
    if (index === null || index === undefined || !this.lowerOptions[index]) return;
    this.lowerIndex = index;
  }

  /** The filter fields of the choices made, under the server's names. */
  filter(upperField: string, lowerField: string): Record<string, string | number | null> {
    const fields: Record<string, string | number | null> = {};
    if (this.upper) fields[upperField] = this.upper.value;
    if (this.lower) fields[lowerField] = this.lower.value;
    return fields;
  }
}
