/*
 * Drives the region picker against a fake HTTP backend and checks which region code each step asks
 * for, what the lists and the current level become, and what gets reported. A test calls create()
 * and then takes turns between answer(), which settles the one open request, and taps, which may
 * open the next. A tap on a region with lower levels leaves its request open, so that request has
 * to be answered before a region of the new level can be tapped.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../../../environments/environment';
import { CacheKey } from '../../../core/cache/cache-key';
import { Region, RegionSelection } from '../../../core/records/region';
import { coreTestProviders, flush } from '../../../core/testing/core-testing';
import { AddressPickerComponent, AddressPickerResult } from './address-picker.component';

const PATH = `${environment.api.baseUrl}/cms/region/getRegionByCode`;

const hebei: Region = { id: 9, name: '河北省', regionCode: 130000, haveLower: true };
const baoding: Region = { id: 17, name: '保定市', regionCode: 130600, haveLower: true };
const xiongan: Region = { id: 40, name: '雄安新区', regionCode: 133100, haveLower: false };
const jingxiu: Region = { id: 18, name: '竞秀区', regionCode: 130602, haveLower: true };
const mancheng: Region = { id: 29, name: '满城区', regionCode: 130607, haveLower: false };
const dongfeng: Region = { id: 21, name: '东风街道', regionCode: 130602003, haveLower: true };

/**
 * Mirrors what the picker makes of a server record: the numeric code becomes a string, so 130000
 * is held as '130000'. Each call builds a new object, so the expectations compare by content,
 * whereas the picker compares the tapped object by identity when it looks for stale answers.
 */
const picked = (r: Region) => ({
  name: r.name,
  value: String(r.regionCode),
  id: r.id,
  haveLower: !!r.haveLower,
});

describe('AddressPickerComponent', () => {
  let http: HttpTestingController;
  let picker: AddressPickerComponent;
  let reports: (AddressPickerResult | null)[];

  // Sets the inputs and subscribes before the first detectChanges(), because that call runs
  // ngOnInit, which reads the status and the preselection and sends the first request.
  function create(status: 'add' | 'edit' = 'add', preSelectedCity: RegionSelection[] = []) {
    const fixture = TestBed.createComponent(AddressPickerComponent);
    picker = fixture.componentInstance;
    picker.status = status;
    picker.preSelectedCity = preSelectedCity;
    reports = [];
    picker.emitSelectFinish.subscribe((r) => reports.push(r));
    fixture.detectChanges();
    return fixture;
  }

  /** Answers the one pending region request and returns the code it asked for. */
  async function answer(list: Region[] | null): Promise<string> {
    await flush();
    // expectOne throws unless exactly one matching request is open, so each answer also proves
    // that the step before it sent one request and no more. A null list stands for a request the
    // server refused.
    const req = http.expectOne(PATH);
    req.flush(list ? { success: true, data: list } : { success: false, msg: '系统繁忙' });
    await flush();
    return req.request.body.regionCode;
  }

  // Each round answers the open request and then taps one region of the list that arrived. When
  // the last region tapped has a lower level, its request is still open on return, and the caller
  // goes on with answer() or another pickDownTo().
  async function pickDownTo(...levels: [Region[], Region][]) {
    for (const [list, choice] of levels) {
      await answer(list);
      picker.selectCity(picked(choice));
    }
  }

  beforeEach(() => {
    const kit = coreTestProviders();
    TestBed.configureTestingModule({ providers: kit.providers });
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
  });

  it('asks for the provinces, then for the cities of the province tapped', async () => {
    const fixture = create();
    expect(await answer([hebei])).toBe('');
    expect(picker.provinceList).toEqual([picked(hebei)]);
    picker.selectCity(picked(hebei));
    // The choice and the placeholder tab are in place as soon as the region is tapped, but the
    // level moves from 0 to 1 only once the cities have arrived.
    expect(picker.selectResult).toEqual([picked(hebei), { name: '请选择' }]);
    expect(await answer([baoding, xiongan])).toBe('130000');
    expect(picker.index).toBe(1);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tabs = [...el.querySelectorAll('.picker-tab')].map((t) => t.textContent?.trim());
    expect(tabs).toEqual(['河北省', '请选择']);
    expect(el.querySelector('.picker-tab.active')?.textContent?.trim()).toBe('请选择');
    const rows = [...el.querySelectorAll('.picker-row')].map((r) => r.textContent?.trim());
    expect(rows).toEqual(['保定市', '雄安新区']);
    expect(reports).toEqual([]);
  });

  it('finishes at a city without a lower level, with two empty places after it', async () => {
    create();
    await pickDownTo([[hebei], hebei], [[baoding, xiongan], xiongan]);
    // 雄安新区 is tapped at level 1 and has no lower level, so places 2 and 3 become empty records and
    // the picker reports at once instead of asking for districts.
    http.expectNone(PATH);
    expect(reports).toEqual([{ list: [picked(hebei), picked(xiongan), {}, {}], close: false }]);
  });

  it('finishes at a district without a lower level, with an empty fourth place', async () => {
    create();
    await pickDownTo([[hebei], hebei], [[baoding], baoding], [[jingxiu, mancheng], mancheng]);
    http.expectNone(PATH);
    expect(reports).toEqual([
      { list: [picked(hebei), picked(baoding), picked(mancheng), {}], close: false },
    ]);
  });

  it('always finishes at a street, whatever its haveLower says', async () => {
    create();
    await pickDownTo([[hebei], hebei], [[baoding], baoding], [[jingxiu], jingxiu]);
    // The first three taps end with the street request still open, so the fourth place holds the
    // placeholder here. The street tapped next overwrites it, and although its haveLower is true,
    // the default branch of selectCity() reports without reading that flag.
    expect(picker.selectResult[3]).toEqual({ name: '请选择' });
    await pickDownTo([[dongfeng], dongfeng]);
    http.expectNone(PATH);
    expect(reports).toEqual([
      {
        list: [picked(hebei), picked(baoding), picked(jingxiu), picked(dongfeng)],
        close: false,
      },
    ]);
  });

  it('asks again for a tapped tab, even when loaded before, but not for the current one', async () => {
    create();
    await pickDownTo([[hebei], hebei]);
    await answer([baoding]);
    // Level 1 is already current, so this returns without a request. Going to 0 and back asks for
    // both lists anew, the second time with the code of the province still held in selectResult.
    picker.onChange(1);
    http.expectNone(PATH);
    picker.onChange(0);
    expect(picker.index).toBe(0);
    expect(await answer([hebei])).toBe('');
    picker.onChange(1);
    expect(await answer([baoding, xiongan])).toBe('130000');
    expect(picker.cityList.map((c) => c.name)).toEqual(['保定市', '雄安新区']);
  });

  it('in edit mode opens the deepest level that has a value', async () => {
    create('edit', [
      { name: '河北省', value: '130000' },
      { name: '保定市', value: '130600' },
      { name: '竞秀区', value: '130602' },
      { name: '', value: '' },
    ]);
    // The deepest entry with a region code is 竞秀区 at level 2, so that level opens, and its list is
    // asked for with the code one level above it, 130600.
    expect(picker.index).toBe(2);
    expect(await answer([jingxiu, mancheng])).toBe('130600');
    expect(picker.areaList.map((a) => a.name)).toEqual(['竞秀区', '满城区']);
    // The preselected entry has no id, so the match rests on the value alone, '130602' on both
    // sides.
    expect(picker.isChosen(picked(jingxiu))).toBe(true);
  });

  it('in edit mode without any region value offers the provinces', async () => {
    create('edit', [{}, {}, {}, {}]);
    // With no level chosen, ngOnInit loads level 0 directly. Going through onChange(0) would send
    // nothing, because index is 0 from the start.
    expect(await answer([hebei])).toBe('');
    expect(picker.index).toBe(0);
    expect(picker.provinceList).toEqual([picked(hebei)]);
  });

  it('"取消" reports null and keeps the working selection', async () => {
    create();
    await pickDownTo([[hebei], hebei], [[baoding], baoding]);
    // A deep copy, since the picker changes selectResult in place at the lower levels and a plain
    // reference would be compared with itself.
    const before = structuredClone(picker.selectResult);
    picker.close();
    expect(reports).toEqual([null]);
    expect(picker.selectResult).toEqual(before);
  });

  it('a failed request keeps the lists and the level, so the region can be tapped again', async () => {
    create();
    await answer([hebei]);
    picker.selectCity(picked(hebei));
    // Without a list, descend() changes neither the cities nor the index, so level 0 stays current
    // and the second tap on the same province sends a fresh request.
    await answer(null);
    expect(picker.index).toBe(0);
    expect(picker.provinceList).toEqual([picked(hebei)]);
    picker.selectCity(picked(hebei));
    await answer([baoding]);
    expect(picker.index).toBe(1);
  });

  it('drops the cities of a province tapped before another one', async () => {
    create();
    const beijing: Region = { id: 1, name: '北京市', regionCode: 110000, haveLower: true };
    await answer([beijing, hebei]);
    picker.selectCity(picked(beijing));
    picker.selectCity(picked(hebei));
    await flush();
    // Two requests are open at once, so answer() with its expectOne would throw; match() hands
    // over both in the order they were sent. The later one is answered first. When the cities of
    // 北京市 arrive, selectResult[0] is already the tapped 河北省 object, so descend() drops them.
    const [first, second] = http.match(PATH);
    second.flush({ success: true, data: [baoding] });
    first.flush({ success: true, data: [{ id: 2, name: '北京市', regionCode: 110100 }] });
    await flush();
    expect(picker.cityList.map((c) => c.name)).toEqual(['保定市']);
  });
});
