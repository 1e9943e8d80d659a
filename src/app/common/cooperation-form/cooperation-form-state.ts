import { EnterpriseInfo } from '../../core/records/enterprise-info';
import { Countdown } from '../../shared/rules/countdown';

export type CooperationField =
  'companyName' | 'industry' | 'contact' | 'phone' | 'verifyCode' | 'demand';

export type CooperationRecord = Partial<Record<CooperationField, string | null>>;

/** The fields a visitor must fill: all six, the phone proved by a code. */
export function blankRecord(): CooperationRecord {
  return { companyName: '', contact: '', phone: null, verifyCode: null, industry: '', demand: '' };
}

/** Whether a typed value passes its field's own check. */
export function fieldPasses(field: CooperationField, value: string | null | undefined): boolean {
  const text = value ?? '';
  if (field === 'phone') return text.length === 11 && text.trim() !== '';
  if (field === 'verifyCode') return text.length === 6 && text.trim() !== '';
  return text.trim() !== '';
}

/**
 * The state of a cooperation-order form. The fields present in `form` are the
 * fields that must be filled; validity is worked out on every change only, so
 * a freshly prefilled form waits for a first edit.
 */
export class CooperationFormState {
  form: CooperationRecord = {};
  formCheck: Partial<Record<CooperationField, boolean>> = {};
  formValid = false;
  isAgree = false;
  /** 0 uncertified (code asked, phone editable), 1 certified, 2 still asking. */
  isCertify: number;
  readonly countdown = new Countdown();
  /** Asked only by project forms whose item carries logistics. */
  askCities = false;
  cities = { from: '', to: '' };
  /** What the form held once prefilled, to go back to after a submission. */
  private opening: { form: CooperationRecord; isCertify: number } | null = null;

  constructor(initialCertify: 0 | 2) {
    this.isCertify = initialCertify;
  }

  /** No enterprise (signed out, or none came): the six blank fields, the code required. */
  blank(): void {
    this.settle(blankRecord(), 0);
  }

  /** A signed-in user's default enterprise fills company, contact and phone. */
  prefill(enterprise: EnterpriseInfo | null): void {
    if (!enterprise) {
      this.blank();
      return;
    }
    this.settle(
      {
        companyName: enterprise.enterpriseName ?? '',
        phone: enterprise.contactsPhone ?? '',
        contact: enterprise.contactsName ?? '',
        industry: '',
        demand: '',
      },
      enterprise.enterpriseName ? 1 : 0,
    );
  }

  /** Back to the state of opening: fields, mark and countdown. */
  reset(): void {
    if (this.opening) {
      this.form = { ...this.opening.form };
      this.isCertify = this.opening.isCertify;
    }
    this.formCheck = {};
    this.formValid = false;
    this.isAgree = false;
    this.countdown.stop();
    this.countdown.count = 0;
    this.cities = { from: '', to: '' };
  }

  change(field: CooperationField, value: string | null | undefined): void {
    this.form[field] = value ?? '';
    this.formCheck[field] = fieldPasses(field, value);
    this.validate();
  }

  changeCity(which: 'from' | 'to', value: string | null | undefined): void {
    this.cities[which] = value ?? '';
    this.validate();
  }

  validate(): boolean {
    const fields = Object.keys(this.form) as CooperationField[];
    const filled = fields.every((f) => {
      const value = this.form[f];
      return value !== null && value !== undefined && value !== '' && this.formCheck[f] !== false;
    });
    const cities =
      !this.askCities || (this.cities.from.trim() !== '' && this.cities.to.trim() !== '');
    this.formValid = filled && cities;
    return this.formValid;
  }

  get codeShown(): boolean {
    return this.isCertify === 0;
  }

  get phoneEditable(): boolean {
    return this.isCertify === 0;
  }

  get phoneReady(): boolean {
    return String(this.form.phone ?? '').length === 11;
  }

  get canSubmit(): boolean {
    return this.isAgree && this.formValid;
  }

  /** The logistics cities as the server keeps them, or null when not asked. */
  get dynamicData(): string | null {
    return this.askCities
      ? JSON.stringify({ 城市从: this.cities.from, 运往: this.cities.to })
      : null;
  }

  private settle(form: CooperationRecord, isCertify: number): void {
    this.form = form;
    this.isCertify = isCertify;
    this.formCheck = {};
    this.opening = { form: { ...form }, isCertify };
  }
}
