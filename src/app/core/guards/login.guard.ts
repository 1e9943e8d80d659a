import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular';
import { loginQuery } from '../auth/login-query';
import { UserService } from '../auth/user.service';
import { AppConstants } from '../settings/app-constants';
import { EntryGuard } from './entry-guard';

/** Pages that need a signed-in user send a signed-out one to the login page. */
@Injectable({ providedIn: 'root' })
export class LoginGuard extends EntryGuard {
  private readonly user = inject(UserService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  override canActivate(
    _route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): boolean | UrlTree {
    if (this.user.loginState) return true;
    this.nav.setDirection('forward');
    const query = loginQuery(state.url, this.router.routerState.snapshot.root.queryParams);
    return this.router.createUrlTree([AppConstants.login_url], { queryParams: query });
  }
}
