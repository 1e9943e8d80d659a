/** A region of the server, in flat lists and in trees. */
export interface Region {
  id: string | number;
  name: string;
  /** The key by which lower levels are asked for, and the value stored for a region. */
  regionCode: number;
  /** Sent by the child-region path only. */
  haveLower?: boolean;
  /** First letter of the name, in city lists. */
  initial?: string;
  children?: Region[];
}

/** The names of a region from the province down, joined by commas. */
export interface RegionDetail {
  regionFullName: string;
}

/** One level chosen in the four-level address picker. */
export interface PickedRegion {
  name: string;
  /** The region code as text. */
  value: string;
  id: string | number;
  haveLower: boolean;
}

/**
 * One place of the picker's working selection: a picked region, the marker
 * `{ name: '请选择' }` for the level still to choose, or `{}` for a level below
 * the one at which the choice finished.
 */
export type RegionSelection = Partial<PickedRegion>;

/** A column-picker option built from a region. */
export interface RegionOption {
  label: string;
  value: string | number;
  children: RegionOption[];
}
