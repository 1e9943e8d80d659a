import { Router, UrlTree } from '@angular/router';
import { AppConstants } from '../settings/app-constants';

/**
 * What a guard answers when it refuses. Later navigations simply stay on the
 * page shown, but the client's first one (a link, a reload) has no page to stay
 * on and would leave a blank screen: it lands on `fallback` instead.
 */
export function refusal(router: Router, fallback: string = AppConstants.home_url): false | UrlTree {
  return router.lastSuccessfulNavigation() ? false : router.parseUrl(fallback);
}
