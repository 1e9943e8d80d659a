/*
 * Tests the form rules as plain functions, without Angular: when a form may be sent, what an area
 * choice does to it and what the saved body holds. The builders filled and choice supply a base,
 * and each case overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { BusinessOpportunity } from '../../core/records/business-opportunity';
import {
  PublishForm,
  applyAreaChoice,
  emptyPublishForm,
  formFromRecord,
  isPublishable,
  saveBody,
} from './publish-form';
import { ServiceAreaChoice } from './service-area';

/**
 * Complete enough for every category type, so a false result can come only from the fields a case
 * overrides.
 */
function filled(fields: Partial<PublishForm> = {}): PublishForm {
  return {
    ...emptyPublishForm(),
    businessOpportunityCategoryId: '1002',
    title: '物流运输',
    contactName: '赵经理',
    contactPhone: '13812345678',
    regionCode: 130602,
    detailExplain: '自有车辆',
    serviceAreaList: [130600],
    primaryImgUrl: 'http://x/a.png',
    ...fields,
  };
}

/**
 * Without overrides this is a confirmed choice with nothing ticked.
 */
const choice = (fields: Partial<ServiceAreaChoice>): ServiceAreaChoice => ({
  regionCodes: [],
  allCityChecked: false,
  checkProvinceData: [],
  wholeProvinceCode: null,
  ...fields,
});

describe('the publish button', () => {
  it('stays off for an empty form and a blank title', () => {
    expect(isPublishable(emptyPublishForm(), '0')).toBe(false);
    expect(isPublishable(filled({ title: '   ' }), '0')).toBe(false);
    // Zero is the category id of an empty form, so a numeric 0 has to count as missing.
    expect(isPublishable(filled({ businessOpportunityCategoryId: 0 }), '0')).toBe(false);
  });

  it('needs the area and the main picture for every type but "0"', () => {
    // Lacks both at once; the later lines drop one at a time, so that neither check can hide
    // behind the other.
    const bare = filled({ serviceAreaList: [], primaryImgUrl: '' });
    expect(isPublishable(bare, '0')).toBe(true);
    expect(isPublishable(bare, '1')).toBe(false);
    expect(isPublishable(filled({ primaryImgUrl: '' }), '1')).toBe(false);
    expect(isPublishable(filled({ serviceAreaList: [] }), '1')).toBe(false);
    expect(isPublishable(filled(), '1')).toBe(true);
  });

  it('counts a whole-country or whole-province area as chosen, list or none', () => {
    // The list may be null as well as empty, and the whole-area code has to win over both.
    for (const serviceAreaList of [null, []]) {
      expect(isPublishable(filled({ serviceAreaList, wholeRegionCode: '999999' }), '1')).toBe(true);
    }
  });

  it('does not depend on labels or description pictures', () => {
    expect(isPublishable(filled({ labelList: [], detailImgUrlList: null }), '1')).toBe(true);
  });
});

describe('an area choice on the form', () => {
  it.each([
    ['nothing ticked', choice({}), '必选，请选择服务范围', false, '', []],
    [
      'the whole country',
      choice({ regionCodes: [110000, 110100], allCityChecked: true }),
      '全国',
      true,
      '999999',
      [110000, 110100],
    ],
    [
      'one whole province',
      choice({ regionCodes: [130000, 130100], wholeProvinceCode: 130000 }),
      '已选部分地区',
      true,
      '130000',
      [130000, 130100],
    ],
    [
      'one city ticked by hand beside the presets',
      choice({ regionCodes: [110100, 130100, 130600], checkProvinceData: [130600] }),
      '已选部分地区',
      true,
      '',
      [110100, 130100, 130600],
    ],
    [
      'two cities of two provinces',
      choice({ regionCodes: [110100, 130600], checkProvinceData: [110100, 130600] }),
      '已选部分地区',
      true,
      '',
      [110100, 130600],
    ],
  ])('%s', (_case, picked, text, rowFilled, whole, list) => {
    // Starts with a stale list and a stale province code, so each case also proves that both are
    // overwritten, even when the new code is empty.
    const form = filled({ serviceAreaList: [1], wholeRegionCode: '130000' });
    expect(applyAreaChoice(form, picked)).toEqual({ text, filled: rowFilled });
    expect([form.wholeRegionCode, form.serviceAreaList]).toEqual([whole, list]);
  });

  it('keeps every hand-ticked area in the saved body', () => {
    const form = filled();
    // No whole province is given, so the code becomes empty and saveBody leaves the list alone.
    // The order matters: saveBody reads the code set here.
    applyAreaChoice(form, choice({ regionCodes: [110100, 130600], checkProvinceData: [130600] }));
    expect(saveBody(form, null)).toMatchObject({
      wholeRegionCode: '',
      serviceAreaList: [110100, 130600],
    });
  });
});

describe('the saved body', () => {
  it('sends a whole area without a list, the id first when editing', () => {
    // The code is not empty, so the two entries of the list must vanish from the body.
    const form = filled({ serviceAreaList: [130000, 130100], wholeRegionCode: '130000' });
    const body = saveBody(form, '5302');
    // String keys like these keep their insertion order, so the first key shows that the id goes
    // in ahead of the form.
    expect(Object.keys(body)[0]).toBe('id');
    expect(body).toMatchObject({ id: '5302', serviceAreaList: [], wholeRegionCode: '130000' });
    expect(Object.keys(saveBody(filled(), null))).not.toContain('id');
  });

  it('copies an edited record’s eleven fields, its labels by id only', () => {
    // Carries an id, an audit status, a reason and a label name beyond the form's fields; none of
    // them may reach the form.
    const record = {
      ...filled(),
      id: '5302',
      auditStatus: 2,
      reason: '图片不清晰',
      labelList: [{ labelId: '2202', labelName: '上门服务' }],
    } as BusinessOpportunity;
    const form = formFromRecord(record);
    // formFromRecord takes its keys from emptyPublishForm, so a field added there changes this
    // count.
    expect(Object.keys(form).length).toBe(11);
    expect(form.labelList).toEqual([{ labelId: '2202' }]);
    expect(form).not.toHaveProperty('reason');
  });
});
