import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { BaseService } from '../../core/http/base.service';

/** The user's own business opportunities and the cooperation intentions the user sent. */
@Injectable({ providedIn: 'root' })
export class IntentionService extends BaseService {
  $api_get_intention_static = '/cms/businessInformation/countMyInformation?_loading=false';
  $api_get_business_intention = '/cms/businessInformation/myInformationList/page';
  $api_delete_intention = '/cms/businessInformation/appDelete';
  $api_get_mine_intention = '/cms/businessOpportunityCooperation/list/page';
  $api_delete_mine_intention = '/cms/businessOpportunityCooperation/deletebatch';
  $api_get_business_opportunity = '/cms/businessOpportunityCooperation/get';
  $api_get_business_info = '/cms/businessInformation/get';

  /** An intention was deleted on its detail page; every intention list reloads. */
  readonly refreshEvent = new Subject<void>();
}
