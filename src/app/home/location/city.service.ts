import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BaseService } from '../../core/http/base.service';
import { Region } from '../../core/records/region';
import { CityGroup, cityIndexes, groupCities } from './city-groups';

/** The cities of the province, by name, for the city picker. */
@Injectable({ providedIn: 'root' })
export class CityService extends BaseService {
  $api_get_city_list = '/cms/region/getRegionCityByName';

  /** The last list received. */
  cities: Region[] = [];

  /**
   * Keeps a list answer and reports whether one came; a null answer keeps the
   * list of before, so the page keeps what it shows.
   */
  getCityList(criteria: { regionCode: number; name?: string }): Observable<boolean> {
    return this.request<Region[] | null>(this.$api_get_city_list, criteria).pipe(
      map((answer) => {
        if (!Array.isArray(answer)) return false;
        this.cities = answer;
        return true;
      }),
    );
  }

  getIndexes(): string[] {
    return cityIndexes(this.cities);
  }

  getGroupCities(): CityGroup[] {
    return groupCities(this.cities);
  }
}
