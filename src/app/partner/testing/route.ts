import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

/** An activated route with a query and path parameters, whose query can change afterwards. */
export function fakeRoute(query: Params = {}, params: Params = {}) {
  const queries = new BehaviorSubject(convertToParamMap(query));
  const route = {
    snapshot: {
      queryParams: query,
      queryParamMap: convertToParamMap(query),
      paramMap: convertToParamMap(params),
      params,
    },
    queryParamMap: queries.asObservable(),
  };
  return {
    provider: { provide: ActivatedRoute, useValue: route },
    /** Shows the page again at an address with another query. */
    requery(next: Params) {
      route.snapshot.queryParamMap = convertToParamMap(next);
      queries.next(convertToParamMap(next));
    },
  };
}
