import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../cache/cache-key';
import { CacheService } from '../cache/cache.service';
import { EnvEntry } from '../records/env-entry';
import { AppConstants } from '../settings/app-constants';

/** Which application (buyer or supplier) the client acts in, and with which tenant and token. */
@Injectable({ providedIn: 'root' })
export class EnvService {
  private readonly cache = inject(CacheService);
  /** In memory only: every start acts in the buyer application. */
  currentAppId = '';

  get(): EnvEntry | undefined {
    const list = this.cache.get<EnvEntry[]>(CacheKey.env);
    if (!Array.isArray(list) || list.length === 0) {
      return { appId: AppConstants.appId, tenantId: AppConstants.tenantId };
    }
    const appId = this.currentAppId || AppConstants.appId;
    return list.find((entry) => entry.appId === appId);
  }

  set(entry: EnvEntry): void {
    const list = this.cache.get<EnvEntry[]>(CacheKey.env);
    if (!Array.isArray(list)) {
      this.cache.set(CacheKey.env, [entry]);
      return;
    }
    const found = list.find((e) => e.appId === entry.appId);
    if (found) {
      found.tenantId = entry.tenantId;
      if (entry.token) found.token = entry.token;
    } else {
      list.push(entry);
    }
    this.cache.set(CacheKey.env, list);
  }

  setCurrentAppId(id?: string | null): void {
    this.currentAppId = (id ?? '').trim();
  }

  /** The public web address of the deployment stage the API address belongs to. */
  getOnlineUrl(_code?: string): string {
    const api = environment.api.baseUrl;
    const { stages } = environment;
    if (api.includes('-test')) return stages.test;
    if (api.includes('-demo')) return stages.demo;
    if (api.includes('-pre')) return stages.pre;
    if (api.includes('-dev')) return stages.dev;
    return stages.production;
  }
}
