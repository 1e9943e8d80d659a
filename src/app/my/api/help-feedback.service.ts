/*
 * Gathers the endpoint paths for help content and feedback as plain fields, adding no methods or
 * state beyond them to what BaseService provides.
 */
import { Injectable } from '@angular/core';
import { BaseService } from '../../core/http/base.service';

/** Help categories and articles, and the feedback the user sends. */
@Injectable({ providedIn: 'root' })
export class HelpFeedbackService extends BaseService {
  $api_get_categoryInfo_list = '/cms/contentCategoryInfo/list/page';
  $api_get_contentInfo_list = '/cms/contentInfo/list/page';
  $api_get_contentInfo_detail = '/cms/contentInfo/get';
  $api_get_feedback_type = '/cms/feedbackType/getFeedbackType';
  $api_get_feedback_save = '/cms/feedback/save';
}
