/*
 * Checks the pure rules behind the address form without rendering anything: when saving is
 * enabled, which phones are refused, and how region levels turn into text and request fields.
 * Enabling and phone format are tested apart, because canSave looks at the phone's length alone
 * and addressError at the number itself.
 */
import { describe, expect, it } from 'vitest';
import {
  RegionLevel,
  addressError,
  canSave,
  emptyAddress,
  fullAddress,
  levelsFromPicker,
  levelsOf,
  regionText,
  toAddressBody,
} from './address-form';

const region: RegionLevel[] = [
  { name: '河北省', value: '130000' },
  { name: '保定市', value: '130600' },
  { name: '竞秀区', value: '130602' },
  { name: '东风街道', value: '130602003' },
];
/**
 * A form that passes. A case overrides at most one field of it, so a false result has a single
 * cause.
 */
const ready = { consignee: '张三', phone: '13800000001', address: '东风中路166号', levels: region };

describe('delivery-address form', () => {
  it.each<[string, Partial<typeof ready>, boolean]>([
    ['a complete form', {}, true],
    ['a phone of 10 characters', { phone: '1380000000' }, false],
    ['a consignee of blanks', { consignee: '   ' }, false],
    ['a detail address of blanks', { address: '  ' }, false],
    ['no region yet', { levels: [] }, false],
    ['a phone of 11 characters that is no mobile number', { phone: '12345678901' }, true],
  ])('"保存" with %s is enabled: %s', (_case, change, enabled) => {
    expect(canSave({ ...ready, ...change })).toBe(enabled);
  });

  // The rows all have 11 characters, so length explains none of the refusals. Close prefixes are
  // set against each other: 145 passes and 144 fails, 178 passes and 179 fails.
  it.each([
    ['13800000001', null],
    ['14500000000', null],
    ['16200000000', null],
    ['17800000000', null],
    ['19100000000', null],
    ['19900000000', null],
    ['14400000000', '手机格式错误!'],
    ['15400000000', '手机格式错误!'],
    ['16000000000', '手机格式错误!'],
    ['16800000000', '手机格式错误!'],
    ['17900000000', '手机格式错误!'],
    ['19400000000', '手机格式错误!'],
    ['12345678901', '手机格式错误!'],
    ['1380000000a', '手机格式错误!'],
  ])('phone %s: %s', (phone, error) => {
    expect(addressError(phone)).toBe(error);
  });

  // The two empty places still become levels, so the body holds explicit empty strings for area
  // and street. The codes come from value; the picker's id is dropped.
  it('a city without a lower level is sent with empty third and fourth levels', () => {
    const levels = levelsFromPicker([
      { name: '河北省', value: '130000', id: 9, haveLower: true },
      { name: '雄安新区', value: '133100', id: 40, haveLower: false },
      {},
      {},
    ]);
    expect(regionText(levels)).toBe('河北省雄安新区');
    const body = toAddressBody({ ...emptyAddress(), consignee: '张三' }, levels, false);
    expect(body).toMatchObject({
      provinceName: '河北省',
      provinceId: '130000',
      cityName: '雄安新区',
      cityId: '133100',
      areaName: '',
      areaId: '',
      streetName: '',
      streetId: '',
      isDefault: 0,
    });
  });

  it("an edited address keeps its stored levels and the server's own fields", () => {
    const stored = {
      ...emptyAddress(),
      id: '5001',
      provinceName: '河北省',
      provinceId: '130000',
      cityName: '保定市',
      cityId: '130600',
      areaName: '满城区',
      areaId: '130607',
      isDefault: 1,
      createTime: '2024-01-01',
    };
    const levels = levelsOf(stored);
    expect(regionText(levels)).toBe('河北省保定市满城区');
    // toEqual compares the whole record: id and createTime must come through unchanged, and the
    // true argument must come out as the number 1.
    expect(toAddressBody(stored, levels, true)).toEqual({
      ...stored,
      streetName: '',
      streetId: '',
    });
  });

  it('writes the full address without separators, a missing part counting as empty', () => {
    expect(
      fullAddress({
        provinceName: '河北省',
        cityName: '保定市',
        areaName: '竞秀区',
        address: '1号',
      }),
    ).toBe('河北省保定市竞秀区1号');
  });
});
