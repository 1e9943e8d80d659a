import { Observable, forkJoin, map, of, switchMap } from 'rxjs';
import { CommunityService } from '../../common/api/community.service';
import { BusinessOpportunity, WHOLE_COUNTRY_CODE } from '../../core/records/business-opportunity';
import { RegionDetail } from '../../core/records/region';
import { regionNameWithBlanks } from '../rules/region-name';

function isRecord<T>(value: unknown): value is T {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The region name of a code, commas as blanks; null when the server gave none. */
export function regionName(
  community: CommunityService,
  regionCode: unknown,
): Observable<string | null> {
  return community
    .request<RegionDetail | null>(community.$api_get_region_detail, { regionCode })
    .pipe(
      map((answer) =>
        isRecord<RegionDetail>(answer) ? regionNameWithBlanks(answer.regionFullName) : null,
      ),
    );
}

/** A business opportunity by id; null when it could not be had. */
export function opportunity(
  community: CommunityService,
  id: string,
): Observable<BusinessOpportunity | null> {
  return community
    .request<BusinessOpportunity | null>(community.$api_get_business_detail, { id })
    .pipe(map((answer) => (isRecord<BusinessOpportunity>(answer) ? answer : null)));
}

export interface ShownOpportunity {
  record: BusinessOpportunity;
  /** The region of `regionCode`, commas as blanks. */
  regionFullName: string;
  /** "全国", a region's name, or "" when the area is a list. */
  serviceArea: string;
}

/**
 * A record with the region names it shows; it yields only once all have come,
 * null when any of them failed, and nothing after an HTTP failure.
 */
export function shownOpportunity(
  community: CommunityService,
  id: string,
): Observable<ShownOpportunity | null> {
  return opportunity(community, id).pipe(
    switchMap((record) => {
      if (!record) return of(null);
      const whole = String(record.wholeRegionCode ?? '').trim();
      const area$ =
        whole === ''
          ? of('')
          : whole === WHOLE_COUNTRY_CODE
            ? of('全国')
            : regionName(community, whole);
      return forkJoin([regionName(community, record.regionCode), area$]).pipe(
        map(([regionFullName, serviceArea]) =>
          regionFullName === null || serviceArea === null
            ? null
            : { record, regionFullName, serviceArea },
        ),
      );
    }),
  );
}
