// One-time vouchers of the phone-verified changes: each step answers one and
// the next step hands it back. A voucher is good for one use, of its kind.
import { newId, state } from './state.mjs';

export function issueVoucher(kind, record) {
  const voucher = newId(12);
  state.vouchers.set(voucher, { kind, ...record });
  return voucher;
}

/** The record of a voucher of one of the kinds given, used up; null when there is none. */
export function takeVoucher(voucher, ...kinds) {
  const record = state.vouchers.get(String(voucher ?? ''));
  if (!record || !kinds.includes(record.kind)) return null;
  state.vouchers.delete(String(voucher));
  return record;
}

/** Whether the code is the last one sent to the phone; a right code is used up. */
export function takeSmsCode(phone, code) {
  const sent = state.smsCodes.get(String(phone ?? ''));
  if (!sent || sent !== String(code ?? '').trim()) return false;
  state.smsCodes.delete(String(phone));
  return true;
}
