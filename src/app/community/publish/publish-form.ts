import {
  BusinessOpportunity,
  BusinessOpportunityLabelRef,
  WHOLE_COUNTRY_CODE,
} from '../../core/records/business-opportunity';
import { ServiceAreaChoice } from './service-area';

/** The eleven fields the publish page edits and sends. */
export type PublishForm = Pick<
  BusinessOpportunity,
  | 'businessOpportunityCategoryId'
  | 'title'
  | 'contactName'
  | 'contactPhone'
  | 'regionCode'
  | 'serviceAreaList'
  | 'primaryImgUrl'
  | 'labelList'
  | 'detailExplain'
  | 'detailImgUrlList'
  | 'wholeRegionCode'
>;

export function emptyPublishForm(): PublishForm {
  return {
    businessOpportunityCategoryId: 0,
    title: '',
    contactName: '',
    contactPhone: '',
    regionCode: '',
    serviceAreaList: [],
    primaryImgUrl: '',
    labelList: [],
    detailExplain: '',
    detailImgUrlList: [],
    wholeRegionCode: '',
  };
}

/** The eleven fields of a loaded record; its labels as the save sends them. */
export function formFromRecord(record: BusinessOpportunity): PublishForm {
  const form = emptyPublishForm();
  for (const key of Object.keys(form) as (keyof PublishForm)[]) {
    (form as unknown as Record<string, unknown>)[key] = record[key];
  }
  form.labelList = labelRefs(record.labelList);
  return form;
}

export function labelRefs(list: unknown): BusinessOpportunityLabelRef[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((item) => item && item.labelId !== undefined && item.labelId !== null)
    .map((item) => ({ labelId: item.labelId }));
}

/** One picker row of the page: its text, shown dark once `filled`. */
export interface PickerRow {
  text: string;
  filled: boolean;
}

export const ROW_PROMPTS = {
  business: '必填，请选择业务商机类型',
  address: '必选，请选择省市区',
  area: '必选，请选择服务范围',
  tag: '选填，可选择合适标签',
  detail: '必填，请填写详细说明',
} as const;

export type RowName = keyof typeof ROW_PROMPTS;

export function initialRows(): Record<RowName, PickerRow> {
  const rows = {} as Record<RowName, PickerRow>;
  for (const name of Object.keys(ROW_PROMPTS) as RowName[]) {
    rows[name] = { text: ROW_PROMPTS[name], filled: false };
  }
  return rows;
}

function isMissing(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'number') return value === 0;
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/** Whether "立即发布" may be tapped: every field the category type needs is there. */
export function isPublishable(form: PublishForm, categoryType: string | null): boolean {
  const always: unknown[] = [
    form.businessOpportunityCategoryId,
    form.title,
    form.contactName,
    form.contactPhone,
    form.regionCode,
    form.detailExplain,
  ];
  if (always.some(isMissing)) return false;
  if (categoryType === '0') return true;
  if (isMissing(form.primaryImgUrl)) return false;
  // A whole-country or whole-province area travels without a list.
  const wholeArea = String(form.wholeRegionCode ?? '').trim() !== '';
  return wholeArea || !isMissing(form.serviceAreaList);
}

/** What the form and the area row make of a confirmed area choice. */
export function applyAreaChoice(form: PublishForm, choice: ServiceAreaChoice): PickerRow {
  form.serviceAreaList = [...choice.regionCodes];
  if (!choice.regionCodes.length) {
    form.wholeRegionCode = '';
    return { text: ROW_PROMPTS.area, filled: false };
  }
  if (choice.allCityChecked) {
    form.wholeRegionCode = WHOLE_COUNTRY_CODE;
    return { text: '全国', filled: true };
  }
  // Only a whole province may stand for the list: anything else keeps every ticked area.
  form.wholeRegionCode = choice.wholeProvinceCode === null ? '' : String(choice.wholeProvinceCode);
  return { text: '已选部分地区', filled: true };
}

/** The body of a save: the form, with the record's id in front when editing. */
export function saveBody(form: PublishForm, id: string | null): BusinessOpportunity {
  if (String(form.wholeRegionCode ?? '').trim() !== '') form.serviceAreaList = [];
  return (id ? { id, ...form } : { ...form }) as BusinessOpportunity;
}
