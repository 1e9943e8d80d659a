import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { BaseService } from '../../core/http/base.service';
import { ApiResponse } from '../../core/records/api-response';

/**
 * Business opportunities with their categories and labels, regions, cooperation
 * intentions and articles. Shared with the personal centre, which reloads the
 * user's own opportunities on `refreshEvent`.
 */
@Injectable({ providedIn: 'root' })
export class CommunityService extends BaseService {
  $api_save_business = '/cms/businessInformation/save';
  /** Plain request: see `plainPost`. */
  $api_get_region_three = '/cms/region/getRegionToThree';
  /** Plain request: see `plainPost`. */
  $api_get_region_two = '/cms/region/getRegion';
  $api_get_region_detail = '/cms/region/getRegionDetailByCode';
  /** Plain request whose body is the JSON list of region codes itself. */
  $api_get_region_detail_batch = '/cms/region/getRegionBatchTree';
  $api_get_categoryId = '/cms/businessOpportunityLabel/list/findLabelByCategoryId';
  $api_get_businessId = '/cms/businessOpportunityCategory/list/all';
  $api_get_business_detail = '/cms/businessInformation/get';
  $api_get_business_list = '/cms/businessInformation/list/page?_loading=true';
  $api_get_user_certification_state = '/cuc/userApp/getPurchaserUserCertificationState';
  override $api_add_one = '/cms/businessOpportunityCooperation/save';
  $api_get_dynamics_list = '/cms/information/getIndusMsgListByPage?_loading=true';
  $api_get_industry_dynamics_detail = '/cms/information/get';
  $api_get_region_list = '/cms/region/getRegionByCode';

  /** A business opportunity was saved; only listeners present when it is raised hear it. */
  readonly refreshEvent = new Subject<void>();

  /**
   * Posts through the plain HTTP client: the interceptors apply, but there is
   * no unwrapping and no time-out, so the caller reads the whole envelope.
   */
  plainPost<T = any>(path: string, body: unknown = {}): Observable<ApiResponse<T>> {
    return this.http.post<ApiResponse<T>>(path, body);
  }
}
