import { isContactPhone } from '../rules/contact-phone';

/** The four fields the user fills in. */
export interface CooperationForm {
  intentionOffer: string;
  contactName: string;
  contactPhone: string;
  remarks: string;
}

export function emptyCooperationForm(): CooperationForm {
  return { intentionOffer: '', contactName: '', contactPhone: '', remarks: '' };
}

function blank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

/** The first complaint about the form, in the order the page checks, or null when it may go. */
export function cooperationComplaint(form: CooperationForm): string | null {
  if (blank(form.intentionOffer)) return '请填写意向报价!';
  if (blank(form.contactName)) return '请填写联系人!';
  if (blank(form.contactPhone)) return '请填写联系电话!';
  if (!isContactPhone(form.contactPhone)) return '请填写正确的联系电话!';
  return null;
}

export type TextField = 'intentionOffer' | 'contactName' | 'contactPhone';

/** The one-line rows of the form, in order. */
export const COOPERATION_FIELDS: {
  name: TextField;
  label: string;
  placeholder: string;
  type: string;
  inputmode: string | null;
  maxlength: number | null;
}[] = [
  {
    name: 'intentionOffer',
    label: '意向报价',
    placeholder: '必填，请输入您的大致意向报价',
    type: 'text',
    inputmode: null,
    maxlength: 20,
  },
  {
    name: 'contactName',
    label: '联系人',
    placeholder: '必填，请输入您的姓名',
    type: 'text',
    inputmode: null,
    maxlength: 10,
  },
  {
    name: 'contactPhone',
    label: '联系电话',
    placeholder: '必填，请输入您的联系方式',
    type: 'tel',
    inputmode: 'numeric',
    maxlength: null,
  },
];
