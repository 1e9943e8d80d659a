const EYE_SHOWN = './assets/images/account/psd_show.png';
const EYE_HIDDEN = './assets/images/account/psd_hide.png';

/** The eye beside a password entry: open while the password shows as text. */
export function passwordEye(shown: boolean): string {
  return shown ? EYE_SHOWN : EYE_HIDDEN;
}
