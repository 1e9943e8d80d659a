import { Injectable } from '@angular/core';
import { BaseService } from '../http/base.service';

/**
 * The partner programme's API client. The invitation share sheet uses only its
 * toasts ("分享成功！", "分享失败！", "请先安装微信！"); the programme's server
 * paths come with its pages.
 */
@Injectable({ providedIn: 'root' })
export class PartnerService extends BaseService {}
