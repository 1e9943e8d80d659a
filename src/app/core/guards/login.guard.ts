import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot, UrlTree } from '@angular/router';
import { UserService } from '../auth/user.service';
import { AppConstants } from '../settings/app-constants';
import { EntryGuard } from './entry-guard';

/** Pages that need a signed-in user send a signed-out one to the login page. */
@Injectable({ providedIn: 'root' })
export class LoginGuard extends EntryGuard {
  private readonly user = inject(UserService);

  override canActivate(
    _route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): boolean | UrlTree {
    return this.user.loginState || this.redirect(AppConstants.login_url, state);
  }
}
