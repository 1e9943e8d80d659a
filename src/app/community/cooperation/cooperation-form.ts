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
