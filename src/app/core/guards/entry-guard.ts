import { ActivatedRouteSnapshot, RouterStateSnapshot, UrlTree } from '@angular/router';

/** A guard that decides on entering a route and its children, and never holds anyone back. */
export abstract class EntryGuard {
  abstract canActivate(
    route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): boolean | UrlTree;

  canActivateChild(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    return this.canActivate(route, state);
  }

  canDeactivate(): boolean {
    return true;
  }

  canLoad(): boolean {
    return true;
  }
}
