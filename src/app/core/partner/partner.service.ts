import { Injectable } from '@angular/core';
import { BaseService } from '../http/base.service';

/**
 * The partner programme's API client: applications, invitation statistics,
 * cooperation projects and the cooperation-order submit. Its toasts serve the
 * partner screens and the invitation share sheet as well.
 */
@Injectable({ providedIn: 'root' })
export class PartnerService extends BaseService {
  $api_get_sms = '/sms/verification/getSMVerificationCode';
  $api_get_region = '/cms/region/getRegion';
  $api_apply_partner = '/cuc/partnerApply/app/apply';
  $api_invite_user_page = '/cuc/partnerApply/app/invite/user/list/page';
  $api_invite_page = '/cuc/partnerApply/app/invite/list/page';
  $api_invite_count = '/cuc/partnerApply/app/invite/count';
  $api_invite_list = '/cuc/partnerApply/myPartnerApplyPage?_loading=true';
  $api_get_project_config = '/cms/projectConfig/get/projectDetail?_loading=true';
  $api_submit_cooperation_order = '/ctc/app/cooperationOrder/submitCooperationOrder?_loading=true';
}
