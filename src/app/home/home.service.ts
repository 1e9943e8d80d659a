/*
 * Holds the server paths of the home pages as fields; requests themselves go through the inherited
 * BaseService. A page passes one of these fields to request together with its parameters, so a
 * changed path needs editing only here.
 */
import { Injectable } from '@angular/core';
import { BaseService } from '../core/http/base.service';

/** The home feature's server paths: the home page, the data dashboard and the enterprise list. */
@Injectable({ providedIn: 'root' })
export class HomeService extends BaseService {
  $api_get_adv_list = '/cms/advertPic/getAdvert';
  $api_get_board_data = '/aac/dataDashboard/app/getAppDataDashboard';
  $api_get_news_list = '/cms/information/getNewsList';
  $api_query_business_opportunity_list = '/cms/businessInformation/list/page';
  $api_get_goods_recommend = '/goods/search/goodsRecommend';
  $api_get_HomeInformatios = '/cms/information/getHomeInformatios';
  $api_get_data_dashboard = '/aac/dataDashboard/get';
  $api_get_region_code = '/cms/region/getRegionByCode';
  $api_get_service_page = '/cms/serviceNetworkStation/list/page?_loading=true';
  /**
   * The query part is sent as part of the address.
   */
  $api_get_customizeBusiness_page =
    '/cuc/customizeBusiness/list/page?_loading=true&_allow_anonymous=true';
}
