import { Injectable } from '@angular/core';
import { BaseService } from '../../core/http/base.service';

/** The goods and services the user has collected. */
@Injectable({ providedIn: 'root' })
export class CollectionService extends BaseService {
  $api_get_collection = '/cmc/collection/list/page';
  $api_cancel_collection = '/cmc/collection/cancel';
}
