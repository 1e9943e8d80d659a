import { Injectable } from '@angular/core';
import { BaseService } from '../../core/http/base.service';

/** The article paths of the article detail. */
@Injectable({ providedIn: 'root' })
export class CommunityInfoService extends BaseService {
  $api_get_industry_dynamics_detail = '/cms/information/get';
  $api_get_dynamics_list = '/cms/information/getIndusMsgListByPage';
}
