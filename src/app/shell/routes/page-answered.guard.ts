import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router } from '@angular/router';

export const NOT_FOUND_PAGE = '/exception/404';

/**
 * An address that reaches a feature but none of its pages (a feature mounted
 * before its pages exist, at its bare address) matches without showing
 * anything. Seen from the top of the table on every navigation, the deepest
 * route entered must bring a page; otherwise the not-found page shows.
 */
export const pageAnsweredGuard: CanActivateFn = (route) =>
  bringsPage(deepest(route)) || inject(Router).parseUrl(NOT_FOUND_PAGE);

function deepest(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let node = route;
  while (node.firstChild) node = node.firstChild;
  return node;
}

function bringsPage(route: ActivatedRouteSnapshot): boolean {
  return !!(route.component || route.routeConfig?.component || route.routeConfig?.loadComponent);
}
