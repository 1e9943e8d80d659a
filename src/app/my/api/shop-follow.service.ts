/*
 * Names the endpoints for listing followed stores and for cancelling a follow, on top of
 * BaseService.
 */
import { Injectable } from '@angular/core';
import { BaseService } from '../../core/http/base.service';

/** The stores the user follows. */
@Injectable({ providedIn: 'root' })
export class ShopFollowService extends BaseService {
  $api_get_store = '/csc/shopFollow/list/shopFollowPage';
  $api_cancel_store = '/csc/shopFollow/cancel';
}
