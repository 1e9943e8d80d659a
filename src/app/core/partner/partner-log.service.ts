/*
 * Gives its callers a set of server paths as instance fields on a BaseService subclass, with no
 * methods of its own.
 */
import { Injectable } from '@angular/core';
import { BaseService } from '../http/base.service';

/**
 * The personal centre's invitation statistics, one partner application, and
 * the cooperation-order logs.
 */
@Injectable({ providedIn: 'root' })
export class PartnerLogService extends BaseService {
  /**
   * PartnerService repeats this path and those of the invite page and count, so a changed address
   * must be edited in both.
   */
  $api_invite_user_page = '/cuc/partnerApply/app/invite/user/list/page';
  $api_invite_page = '/cuc/partnerApply/app/invite/list/page';
  $api_invite_user_authentication_page = '/cuc/partnerApply/app/user/authentication/list';
  $api_invite_count = '/cuc/partnerApply/app/invite/count';
  $api_invite_user_authentication_count = '/cuc/partnerApply/app/user/authentication/count';
  $api_get_contact_detail = '/cuc/partnerApply/partnerApplyInfo';
  $api_invite_log_list = '/ctc/app/cooperationOrder/getInviteePage';
  $api_apply_log_list = '/ctc/app/cooperationOrder/getApplyPage';
  $api_get_log_detail = '/ctc/app/cooperationOrder/getDetail';
}
