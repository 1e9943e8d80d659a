import { Injectable } from '@angular/core';
import { BaseService } from '../../../core/http/base.service';

/** The child regions of a region code; the empty code lists the provinces. */
@Injectable({ providedIn: 'root' })
export class RegionService extends BaseService {
  $api_get_region_code = '/cms/region/getRegionByCode';
}
