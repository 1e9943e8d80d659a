/*
 * Checks the requests the goods and service clients send, which of them shows the loading
 * indicator, and how refresh notices are delivered. Each test starts from fresh core test
 * providers, a store that already holds an operation code, and an HTTP controller that captures
 * requests instead of sending them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { IndustryService } from './industry.service';
import { ServeService } from './serve.service';

const base = environment.api.baseUrl;

describe('the goods and service clients', () => {
  let http: HttpTestingController;
  let kit: ReturnType<typeof coreTestProviders>;

  beforeEach(() => {
    kit = coreTestProviders();
    TestBed.configureTestingModule({ providers: [...kit.providers, provideRouter([])] });
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
  });

  it('sends the SKU check in the query string with no body', () => {
    const serve = TestBed.inject(ServeService);
    // The parameters end up in the address although the method is POST, hence the null body
    // expected below.
    serve.request(serve.$api_get_sku_is_invalid, { skuId: 'k1' }, 'POST', false).subscribe();
    const req = http.expectOne(`${base}/cmc/collection/isLoadingAndUnloading?skuId=k1`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
  });

  it('shows the loading indicator for the goods recommendations only', async () => {
    const industry = TestBed.inject(IndustryService);
    // Both requests are started before the indicator is counted, so the single one found at the
    // end stands against two calls.
    industry.request(industry.$api_get_many, { scrollId: '', orderBySales: 1 }).subscribe();
    industry.request(industry.$api_get_category, { flag: 1 }).subscribe();
    // The flag right after "?" reaches the server.
    expect(
      http.expectOne(`${base}/goods/search/goodsRecommend?_loading=true`).request.body,
    ).toEqual({ scrollId: '', orderBySales: 1 });
    http.expectOne(`${base}/cmc/frontCategory/treeList`);
    await flush();
    expect(kit.loadings.create).toHaveBeenCalledTimes(1);
  });

  it('delivers a refresh notice only to listeners present when it is raised', () => {
    const serve = TestBed.inject(ServeService);
    let early = 0;
    let late = 0;
    // The order matters: the first listener is present for the notice and counts one, the second
    // joins after it and stays at zero. A subject that replays its last value would give 1 for
    // both.
    serve.refreshEvent.subscribe(() => early++);
    serve.refreshEvent.next();
    serve.refreshEvent.subscribe(() => late++);
    expect([early, late]).toEqual([1, 0]);
  });
});
