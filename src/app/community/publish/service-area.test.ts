/*
 * Exercises the ticking rules of the service-area picker without a screen. `picker` builds a
 * `ServiceAreaPicker` from a small region tree and hands back helpers that look up entries, tap
 * them and list what is ticked. The tests go from the built entries through the presets to taps
 * and the "全国" box, checking both the live ticks and what `confirm` reports. Each test builds its
 * own picker, so no ticks carry over.
 */
import { describe, expect, it } from 'vitest';
import { Region } from '../../core/records/region';
import { AreaProvince, ServiceAreaPicker } from './service-area';

const region = (regionCode: number, name: string, children: Region[] = []): Region => ({
  id: String(regionCode),
  regionCode,
  name,
  children,
});

/** Two provinces with cities and one without. */
const TREE: Region[] = [
  region(110000, '北京市', [region(110100, '北京市')]),
  region(130000, '河北省', [
    region(130100, '石家庄市'),
    region(130600, '保定市'),
    region(133100, '雄安新区'),
  ]),
];
/**
 * In tree order, each province code before its cities: `toEqual` compares arrays position by
 * position.
 */
const ALL_CODES = [110000, 110100, 130000, 130100, 130600, 133100];

function picker(list: (string | number)[] | null = [], whole = '', tree = TREE) {
  const p = new ServiceAreaPicker();
  p.build(structuredClone(tree), list, whole);
  const province = (name: string) => p.provinces.find((x) => x.name === name) as AreaProvince;
  const entry = (provinceName: string, name: string) =>
    province(provinceName).entries.find((e) => e.name === name)!;
  // Flips the entry before calling the handler, which expects the new state in place. It must pass
  // the picker's own objects, since the handler recognises "选择全部" by identity.
  const tap = (provinceName: string, name: string) => {
    const e = entry(provinceName, name);
    e.checked = !e.checked;
    p.oncheckCityChange(province(provinceName), e);
  };
  // Lists in tree order, whereas `confirm` moves provinces whose flag is set to the front.
  const ticked = () =>
    p.provinces.flatMap((x) => x.entries.filter((e) => e.checked).map((e) => e.regionCode));
  return { p, province, entry, tap, ticked };
}

describe('the service-area picker', () => {
  it('puts a "选择全部" entry holding the province code before the cities', () => {
    const { province } = picker();
    expect(province('河北省').entries.map((e) => [e.name, e.regionCode])).toEqual([
      ['选择全部', 130000],
      ['石家庄市', 130100],
      ['保定市', 130600],
      ['雄安新区', 133100],
    ]);
  });

  describe('presets', () => {
    it('ticks everything and "全国" for the whole country', () => {
      const { p, ticked } = picker([], '999999');
      expect(ticked()).toEqual(ALL_CODES);
      expect(p.confirm()).toMatchObject({ allCityChecked: true, regionCodes: ALL_CODES });
    });

    it('ticks a whole province by its code, text or number alike', () => {
      // The text becomes 130000 and matches a province, so its four entries are ticked. Nothing
      // was tapped, hence the empty `checkProvinceData`.
      const { p, ticked } = picker(null, '130000');
      expect(ticked()).toEqual([130000, 130100, 130600, 133100]);
      expect(p.confirm()).toEqual({
        regionCodes: [130000, 130100, 130600, 133100],
        allCityChecked: false,
        checkProvinceData: [],
        wholeProvinceCode: 130000,
      });
    });

    it('ticks the listed areas of an edited record, leaving "全国" clear even when all are listed', () => {
      expect(picker(['110100', 130600]).ticked()).toEqual([110100, 130600]);
      // A list ticks exactly the codes it names; "全国" is set only by the whole-country preset or
      // by the handlers.
      const { p, ticked } = picker(ALL_CODES);
      expect(ticked()).toEqual(ALL_CODES);
      expect(p.allCityChecked).toBe(false);
    });

    it('ticks a single city saved as the whole area', () => {
      // 130600 is no province's code, so the preset falls back to ticking the single matching
      // entry.
      expect(picker([], '130600').ticked()).toEqual([130600]);
    });
  });

  it('ticks and clears everything with "全国"', () => {
    const { p, ticked } = picker([110100]);
    p.onCheckAllChange(true);
    expect([ticked(), p.allCityChecked]).toEqual([ALL_CODES, true]);
    expect(p.provinces.every((x) => x.checked)).toBe(true);
    p.onCheckAllChange(false);
    expect([ticked(), p.allCityChecked]).toEqual([[], false]);
  });

  it('unticking one city after "全国" clears "全国" and that province’s "选择全部" only', () => {
    const { p, tap } = picker();
    p.onCheckAllChange(true);
    tap('河北省', '保定市');
    const choice = p.confirm();
    expect(choice.allCityChecked).toBe(false);
    // The wholly ticked province comes first.
    expect(choice.regionCodes).toEqual([110000, 110100, 130100, 133100]);
  });

  // The third tap completes the province, so the rule ticks "选择全部" itself. That is why 130000
  // counts towards `wholeProvinceCode` but is missing from the hand-ticked list.
  it('ticking every city by hand ticks the province, then "全国" once all provinces are', () => {
    const { p, tap, entry } = picker();
    tap('河北省', '石家庄市');
    tap('河北省', '保定市');
    tap('河北省', '雄安新区');
    expect(entry('河北省', '选择全部').checked).toBe(true);
    expect(p.confirm()).toMatchObject({
      checkProvinceData: [130100, 130600, 133100],
      wholeProvinceCode: 130000,
    });
    tap('北京市', '北京市');
    expect(p.allCityChecked).toBe(true);
  });

  it('"选择全部" ticks and clears its province', () => {
    const { p, tap, ticked } = picker();
    tap('河北省', '选择全部');
    expect(ticked()).toEqual([130000, 130100, 130600, 133100]);
    tap('河北省', '选择全部');
    expect(ticked()).toEqual([]);
    expect(p.confirm().checkProvinceData).toEqual([]);
  });

  it('unticking removes the unticked area from the hand-ticked list, not another one', () => {
    const { p, tap } = picker();
    tap('北京市', '北京市');
    tap('河北省', '石家庄市');
    tap('河北省', '保定市');
    tap('北京市', '北京市');
    expect(p.confirm().checkProvinceData).toEqual([130100, 130600]);
    // This tap adds 130000 to the hand-ticked list and ticks 133100 without listing it. Unticking
    // 雄安新区 then clears "选择全部" as well, so 130000 drops out and 130100 and 130600 remain.
    tap('河北省', '选择全部');
    tap('河北省', '雄安新区');
    // The province is no longer whole; its cities stay ticked by hand.
    const choice = p.confirm();
    expect(choice.regionCodes).toEqual([130100, 130600]);
    expect(choice.checkProvinceData).toEqual([130100, 130600]);
    expect(choice.wholeProvinceCode).toBeNull();
  });

  it('keeps a province without cities ticked until "全国" is cleared', () => {
    const { p, tap, entry } = picker([], '', [...TREE, region(710000, '台湾省')]);
    expect(entry('台湾省', '选择全部').checked).toBe(true);
    // With no cities, "every city is ticked" holds trivially, so the handler ticks "选择全部" again at
    // once. `onCheckAllChange` writes the ticks without that test, so its clearing lasts.
    tap('台湾省', '选择全部');
    expect(entry('台湾省', '选择全部').checked).toBe(true);
    p.onCheckAllChange(true);
    p.onCheckAllChange(false);
    expect(entry('台湾省', '选择全部').checked).toBe(false);
  });

  it('reports nothing when the province list never came', () => {
    const p = new ServiceAreaPicker();
    expect(p.confirm()).toEqual({
      regionCodes: [],
      allCityChecked: false,
      checkProvinceData: [],
      wholeProvinceCode: null,
    });
  });
});
