import { Injectable } from '@angular/core';
import { BaseService } from '../../core/http/base.service';

/** A supplier's store: its detail, the follow state, and its goods and service searches. */
@Injectable({ providedIn: 'root' })
export class StoreService extends BaseService {
  override $api_get_one = '/csc/shop/getShop';
  $api_is_follow_store = '/csc/shopFollow/getFollowStatus';
  $api_follow_store = '/csc/shopFollow/follow';
  $api_cancel_follow = '/csc/shopFollow/cancel';
  $api_get_goods = '/goods/search/keyWordSearch';
  $api_get_service = '/service/search/keyWordSearch';
}
