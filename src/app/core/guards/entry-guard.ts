import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { loginQuery } from '../auth/login-query';

/** A guard that decides on entering a route and its children, and never holds anyone back. */
export abstract class EntryGuard {
  protected readonly router = inject(Router);
  private readonly nav = inject(NavController);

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

  /** Sends the user forward to `path` instead, remembering the address being entered. */
  protected redirect(path: string, state: RouterStateSnapshot): UrlTree {
    this.nav.setDirection('forward');
    const query = loginQuery(state.url, this.router.routerState.snapshot.root.queryParams);
    return this.router.createUrlTree([path], { queryParams: query });
  }
}
