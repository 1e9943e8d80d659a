import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AppConstants } from '../settings/app-constants';
import { loginQuery } from './login-query';

/** Opens the login page from any page, remembering where the user was. */
@Injectable({ providedIn: 'root' })
export class PassportService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  openLogin(): Promise<boolean> {
    const query = loginQuery(this.router.url, this.router.routerState.snapshot.root.queryParams);
    return this.nav.navigateForward(AppConstants.login_url, { queryParams: query });
  }

  /** The login form modal calls this before it opens the SMS-code page. */
  closeLogin(): void {}
}
