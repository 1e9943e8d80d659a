/*
 * Holds one path for each keyword search; the results page picks one by tab and hands it to
 * `request`.
 */
import { Injectable } from '@angular/core';
import { BaseService } from '../core/http/base.service';

/** The three keyword searches. */
@Injectable({ providedIn: 'root' })
export class SearchService extends BaseService {
  $api_search_goods = '/goods/search/keyWordSearch';
  $api_search_server = '/service/search/keyWordSearch';
  $api_search_business_opportunity = '/businessOpportunity/search/keyWordSearch';
}
