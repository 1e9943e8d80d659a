import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseService } from '../http/base.service';
import { EnterpriseInfo } from '../records/enterprise-info';

@Injectable({ providedIn: 'root' })
export class EnterpriseService extends BaseService {
  $api_get_default = '/cuc/enterpriseInfo/getUserDefaultEnterprise';
  $api_get_many = '/cuc/enterpriseInfo/list/queryMyAppInfo';
  $api_switch_default = '/cuc/userApp/selectEnterprise';

  /** The user's enterprises in the application named by the request headers. */
  getAll(): Observable<EnterpriseInfo[] | null> {
    return this.request(this.$api_get_many, {});
  }

  getDefault(): Observable<EnterpriseInfo | null> {
    return this.request(this.$api_get_default, {});
  }

  setDefault(tenantId: string): Observable<unknown> {
    return this.request(this.$api_switch_default, { tenantId });
  }
}

/**
 * The enterprise marked current in a list. Every page that looks for it goes
 * through here, so they all agree when the server marks none or several.
 */
export function currentEnterprise(
  list: EnterpriseInfo[] | null | undefined,
): EnterpriseInfo | undefined {
  return (list ?? []).find((e) => !!e?.defaultState);
}
