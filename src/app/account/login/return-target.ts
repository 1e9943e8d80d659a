import { Router } from '@angular/router';
import { safeReturnUrl } from '../../core/auth/login-query';

/**
 * The page a sign-in should lead on to: the `returnUrl` of the login page's
 * query, when it is a safe in-app route and not simply the page the user came
 * from (going back reaches that one). Read while the login page is being
 * opened, when the navigation that opens it is still current.
 */
export function returnTarget(router: Router, returnUrl: unknown): string | null {
  const wanted = safeReturnUrl(returnUrl);
  if (!wanted) return null;
  const previous = router.currentNavigation()?.previousNavigation?.finalUrl;
  const came = previous ? safeReturnUrl(router.serializeUrl(previous)) : null;
  return came === wanted ? null : wanted;
}
