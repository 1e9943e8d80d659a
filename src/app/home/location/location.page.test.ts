/*
 * Drives the city picker from its first request to the stored choice, with HTTP answered by hand
 * and the cache, loading and navigation taken from the shared test kit. The single test is one
 * sequence: the failed search is only meaningful after a list has arrived, and the choice is made
 * from the list that survived it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { LocationPage } from './location.page';

const CITIES = `${environment.api.baseUrl}/cms/region/getRegionCityByName`;
const ok = (data: unknown) => ({ success: true, msg: '', status: 200, data });

describe('LocationPage', () => {
  let kit: ReturnType<typeof coreTestProviders>;
  let http: HttpTestingController;

  beforeEach(() => {
    kit = coreTestProviders();
    TestBed.configureTestingModule({ providers: kit.providers });
    // The test reads the page's fields, so an empty template spares it the child components.
    TestBed.overrideTemplate(LocationPage, '');
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that no `answer` call took.
  afterEach(() => http.verify());

  // Answers the one pending city request and returns its body, so the caller can check the
  // criteria sent. The flushes let pending work settle before and after.
  async function answer(data: unknown, success = true) {
    await flush();
    const req = http.expectOne(CITIES);
    req.flush(success ? ok(data) : { success: false, msg: '服务繁忙', status: 500 });
    await flush();
    return req.request.body;
  }

  it('lists the cities by initial, keeps them on a failed search, and stores the chosen city', async () => {
    const fixture = TestBed.createComponent(LocationPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect(page.currentCity).toBe('未选择城市');
    expect(
      await answer([
        { name: '邢台市', regionCode: 130500, initial: 'X' },
        { name: '保定市', regionCode: 130600, initial: 'B' },
      ]),
    ).toEqual({ regionCode: 130000 });
    expect([page.indexes, page.cities.map((g) => g.index)]).toEqual([
      ['B', 'X'],
      ['B', 'X'],
    ]);

    page.keyWord = '';
    page.searchByName();
    // An empty keyword is still sent as `name`, unlike the first request, which has no such field.
    expect(await answer(null, false)).toEqual({ regionCode: 130000, name: '' });
    expect(page.indexes).toEqual(['B', 'X']);
    expect(kit.loadings.create).toHaveBeenCalled();

    // Groups are sorted by initial, so the first is B, although the X city was received first.
    page.setLocation(page.cities[0].cities[0]);
    expect(kit.store.data(CacheKey.location)).toEqual({ cityName: '保定市', cityId: 130600 });
    expect(page.currentCity).toBe('保定市');
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/');
  });
});
