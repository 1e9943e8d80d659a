/*
 * Drives the page through real router navigations against the fake HTTP backend, since the list
 * loads on a navigation's end and not on creation. The component must exist and have run its first
 * change detection before the router moves, or its subscription would miss the event.
 */
import { Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { EnterpriseListPage, enterpriseNumber } from './enterprise-list.page';

/**
 * expectOne compares the whole address, so the query part belongs to it.
 */
const LIST = `${environment.api.baseUrl}/cuc/customizeBusiness/list/page?_loading=true&_allow_anonymous=true`;

@Component({ template: '', standalone: true })
class BlankPage {}

describe('EnterpriseListPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    const kit = coreTestProviders();
    // The wildcard route lets any address resolve, so navigations end normally without the app's
    // own pages.
    TestBed.configureTestingModule({
      providers: [...kit.providers, provideRouter([{ path: '**', component: BlankPage }])],
    });
    // An empty template keeps the test to the class; the page's markup and its elements are not
    // needed.
    TestBed.overrideTemplate(EnterpriseListPage, '');
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, such as a load nobody expected.
  afterEach(() => http.verify());

  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [122, '123'],
  ])('numbers the enterprise at index %i as %s', (index, text) => {
    expect(enterpriseNumber(index)).toBe(text);
  });

  it.each(['/home/enterprise-list', '/tabs/home/enterprise-list'])(
    'loads the whole list when a navigation ends at %s, and nothing elsewhere',
    async (url) => {
      const fixture = TestBed.createComponent(EnterpriseListPage);
      fixture.detectChanges();
      const router = TestBed.inject(Router);
      // Goes elsewhere first: if this navigation loaded the list too, expectOne below would find
      // two requests and throw.
      await router.navigateByUrl('/home/data-detail');
      await flush();
      await router.navigateByUrl(url);
      await flush();
      const req = http.expectOne(LIST);
      expect(req.request.body).toEqual({ pageIndex: 1, pageSize: 9999 });
      req.flush({
        success: true,
        msg: '',
        status: 200,
        data: { records: [{ businessName: 'A' }] },
      });
      expect(fixture.componentInstance.list).toEqual([{ businessName: 'A' }]);
    },
  );
});
