import { NavController } from '@ionic/angular/common';

/**
 * Opens the submitted page of a placed order in the place of the form that
 * placed it: going back then leads to the page before the form, never to a
 * filled form that would order again.
 */
export function openSubmittedPage(
  nav: NavController,
  type: 'service' | 'industry',
  orderSn: string,
  length: number,
): Promise<boolean> {
  const path = `/common/submit-success/${type}/${encodeURIComponent(orderSn)}/${length}`;
  return nav.navigateForward(path, { replaceUrl: true });
}
