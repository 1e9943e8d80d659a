/*
 * Holds back entry on a device until consent is cached, and lets browsers through. The base class
 * passes child routes to the same check and builds the redirect.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot, UrlTree } from '@angular/router';
import { CacheKey } from '../cache/cache-key';
import { CacheService } from '../cache/cache.service';
import { DevicePlatform } from '../platform/device-platform';
import { EntryGuard } from './entry-guard';

/** On a device nothing opens before the privacy policy has been accepted. */
@Injectable({ providedIn: 'root' })
export class PrivacyPolicyGuard extends EntryGuard {
  private readonly platform = inject(DevicePlatform);
  private readonly cache = inject(CacheService);

  override canActivate(
    _route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): boolean | UrlTree {
    // Consent is read anew on each entry; a missing or falsy value counts as not given.
    if (!this.platform.isDevice || this.cache.get(CacheKey.agree_to_privacy_policy)) return true;
    // The address being entered travels along as `returnUrl`.
    return this.redirect('/private', state);
  }
}
