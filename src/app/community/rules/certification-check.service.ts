import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Observable, catchError, firstValueFrom, map, of, switchMap } from 'rxjs';
import { CommunityService } from '../../common/api/community.service';
import { PassportService } from '../../core/auth/passport.service';
import { UserService } from '../../core/auth/user.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { CertificationState, UserDetail } from '../../core/records/user-detail';

export const CERTIFICATION_PATH = '/my/certified-enterprise';
export const CERTIFIED: CertificationState = 2;

function isState(value: unknown): value is CertificationState {
  return value === 0 || value === 1 || value === 2;
}

/** The purchaser certification of the signed-in user, as the community pages ask for it. */
@Injectable({ providedIn: 'root' })
export class CertificationCheckService {
  private readonly community = inject(CommunityService);
  private readonly users = inject(UserService);
  private readonly cache = inject(CacheService);
  private readonly passport = inject(PassportService);
  private readonly nav = inject(NavController);

  get signedIn(): boolean {
    return this.users.loginState;
  }

  /** The state; null when signed out or when the server gave none. */
  state(): Observable<CertificationState | null> {
    if (!this.signedIn) return of(null);
    const cached = this.cache.get<UserDetail>(CacheKey.user);
    const user$ = cached?.appUserId ? of(cached) : this.users.loadUserInfo();
    return user$.pipe(
      switchMap((user) => {
        if (!user?.appUserId) return of(null);
        const path = `${this.community.$api_get_user_certification_state}?appUserId=${encodeURIComponent(user.appUserId)}`;
        return this.community.request<unknown>(path, {});
      }),
      map((answer) => (isState(answer) ? answer : null)),
      catchError(() => of(null)),
    );
  }

  /**
   * Whether the user may publish or cooperate now, asked of the server. A
   * signed-out user is sent to sign in and an uncertified one to certify when
   * `redirect` is set; a failed answer sends nobody anywhere.
   */
  async mayAct(redirect: boolean): Promise<boolean> {
    if (!this.signedIn) {
      if (redirect) void this.passport.openLogin();
      return false;
    }
    const state = await firstValueFrom(this.state(), { defaultValue: null });
    if (state === CERTIFIED) return true;
    if (redirect && state !== null) void this.nav.navigateForward(CERTIFICATION_PATH);
    return false;
  }
}
