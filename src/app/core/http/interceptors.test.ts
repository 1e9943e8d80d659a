/*
 * Runs requests through the whole interceptor chain against Angular's HTTP testing backend and
 * checks what leaves and what comes back. Outgoing tests look at the address, headers and body of
 * the pending request. Incoming tests answer it and look at the fake toasts, navigation, modals
 * and restart. The operation id has a group of its own, because requests wait for it when none is
 * stored. `setup` must run before anything else in a test, since it makes the shared kit, backend
 * and client; flushing an answer is synchronous, but overlays appear only after pending promises
 * have settled, hence the `flush` calls.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../cache/cache-key';
import { AppConstants } from '../settings/app-constants';
import { FakeExceptionView, coreTestProviders, flush } from '../testing/core-testing';
import { BaseService } from './base.service';
import { CoreService } from './core.service';

/**
 * Adds nothing to the abstract base; the tests pass their paths on each call.
 */
@Injectable({ providedIn: 'root' })
class TestClient extends BaseService {}

const base = environment.api.baseUrl;
/**
 * The full address is needed because the fetch of the operation id goes through the same chain and
 * gets the base address too.
 */
const OPERATION_PATH = `${base}/cuc/operationInfo/getOperationIdByOperationCode`;

describe('the request interceptors', () => {
  let kit: ReturnType<typeof coreTestProviders>;
  let http: HttpTestingController;
  let client: TestClient;

  // Stores an operation id by default, so requests leave at once. Tests of the id itself pass an
  // empty seed. The store is filled before the client is injected and before a request can read
  // it.
  function setup(
    seed: (store: typeof kit.store) => void = (s) => s.put(CacheKey.operation_code, 'OP-1'),
  ) {
    kit = coreTestProviders();
    TestBed.configureTestingModule({ providers: [...kit.providers, provideRouter([])] });
    seed(kit.store);
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(TestClient);
  }

  // A function rather than a value, because `setup` replaces the kit for each test and toasts
  // arrive later.
  const toastTexts = () =>
    kit.toasts.create.mock.calls.map(([o]) => (o as { message: string }).message);

  describe('on the way out', () => {
    beforeEach(() => setup());

    it('opens the indicator for "&_loading=true" and strips it; leaves "?_loading=false" alone', async () => {
      client.request('/a/b?x=1&_loading=true').subscribe();
      client.request('/c?_loading=false').subscribe();
      // The first address has lost its flag and the second still has it, so the expected addresses
      // are themselves part of the check.
      const [loud, quiet] = [
        http.expectOne(`${base}/a/b?x=1`),
        http.expectOne(`${base}/c?_loading=false`),
      ];
      // The indicator is requested without being awaited, so it can be counted only after pending
      // promises have run. One creation for two requests means that 'false' opened none.
      await flush();
      expect(kit.loadings.create).toHaveBeenCalledTimes(1);
      loud.flush({ success: true, data: 1 });
      quiet.flush({ success: true, data: 1 });
    });

    it('sets the identity headers from the environment entry, else the application defaults', () => {
      client.request('/p').subscribe();
      const anonymous = http.expectOne(`${base}/p`).request.headers;
      expect(anonymous.get('appId')).toBe(AppConstants.appId);
      expect(anonymous.get('tenantId')).toBe('0');
      expect(anonymous.has('Authorization')).toBe(false);
      expect(anonymous.get('sc')).toBe('OP-1');

      // Headers are built anew for each request, so what is stored here reaches the next request
      // without a new client.
      kit.store.put(CacheKey.token, 'tok-9');
      kit.store.put(CacheKey.env, [{ appId: AppConstants.appId, tenantId: '77', token: 'tok-9' }]);
      client.request('/p').subscribe();
      const signedIn = http.expectOne(`${base}/p`).request.headers;
      expect(signedIn.get('tenantId')).toBe('77');
      expect(signedIn.get('Authorization')).toBe('Bearer tok-9');
    });

    it('gives identity only to the API itself and the app assets', () => {
      // An API on another origin, as in production (the development build calls its own).
      const api = 'https://api.example.cn';
      // The base address is read at each request, so changing the shared environment object takes
      // effect at once.
      environment.api.baseUrl = api;
      try {
        kit.store.put(CacheKey.token, 'tok-9');
        client.request('assets/data.json').subscribe();
        client.request(`${api}/full/path`).subscribe();
        client.request('https://elsewhere.example/x').subscribe();
        // This address begins with the API's own text but names another host, so comparing
        // prefixes alone would hand it the identity headers.
        client.request(`${api}.evil.example/x`).subscribe();
        expect(http.expectOne('assets/data.json').request.headers.get('Authorization')).toBe(
          'Bearer tok-9',
        );
        expect(http.expectOne(`${api}/full/path`).request.headers.get('sc')).toBe('OP-1');
        for (const foreign of ['https://elsewhere.example/x', `${api}.evil.example/x`]) {
          const headers = http.expectOne(foreign).request.headers;
          expect(
            ['Authorization', 'appId', 'tenantId', 'sc'].filter((h) => headers.has(h)),
          ).toEqual([]);
        }
      } finally {
        // The environment object is shared by all tests in this file, so it is put back even when
        // an assertion fails.
        environment.api.baseUrl = base;
      }
    });

    // Edges are removed at any depth of nested records, but a record inside a list keeps its
    // texts: ' w ' stays while ' z ' beside it is trimmed. The form case keeps ' pw ' because a
    // multipart form is not a plain record, so a password sent that way arrives exactly as typed.
    it('trims texts of a JSON body, nested records and lists, but not multipart forms', () => {
      client
        .request('/t', { a: ' x ', n: { b: ' y ' }, list: [' z ', 3, { c: ' w ' }], k: 5 })
        .subscribe();
      expect(http.expectOne(`${base}/t`).request.body).toEqual({
        a: 'x',
        n: { b: 'y' },
        list: ['z', 3, { c: ' w ' }],
        k: 5,
      });
      client.request('/f', { password: ' pw ' }, 'POST', true, 'FORM').subscribe();
      expect((http.expectOne(`${base}/f`).request.body as FormData).get('password')).toBe(' pw ');
    });

    it('turns a _custom_header list into headers and takes the flag out', () => {
      // The path already has a query, so the flag is joined with '&'. Encoding keeps the quotes,
      // colons and commas of the JSON from disturbing the address.
      const path = client.encodeUrlHeader('/h?x=1', [{ key: 'X-Trace', value: 'abc' }]);
      expect(path).toBe(
        `/h?x=1&_custom_header=${encodeURIComponent('[{"key":"X-Trace","value":"abc"}]')}`,
      );
      // An empty list adds no flag at all.
      expect(client.encodeUrlHeader('/h', [])).toBe('/h');
      client.request(path).subscribe();
      expect(http.expectOne(`${base}/h?x=1`).request.headers.get('X-Trace')).toBe('abc');
    });
  });

  describe('on the way back', () => {
    beforeEach(() => setup());

    it('toasts a business failure with its message, or the default text', async () => {
      const results: unknown[] = [];
      client.request('/x').subscribe((v) => results.push(v));
      client.request('/y').subscribe((v) => results.push(v));
      http.expectOne(`${base}/x`).flush({ success: false, msg: '库存不足', status: 1 });
      // No `success` field counts as a failure: the caller gets null despite the data, and with no
      // message the default text is shown.
      http.expectOne(`${base}/y`).flush({ data: 1 });
      await flush();
      expect(results).toEqual([null, null]);
      expect(toastTexts()).toEqual(['库存不足', '请求异常！']);
      expect(kit.toasts.create.mock.calls[0][0]).toMatchObject({
        color: 'danger',
        position: 'top',
        duration: 2000,
      });
    });

    it('never toasts for the upload path', async () => {
      client
        .request('/cms/upload/multipartFile/fileModel', new Blob(['x']), 'POST', true, 'FILE')
        .subscribe();
      // There is no `success` here either, yet the path alone keeps the toast away; the caller
      // learns of the failure from the value.
      http.expectOne(`${base}/cms/upload/multipartFile/fileModel`).flush({ status: 'error' });
      await flush();
      expect(kit.toasts.create).not.toHaveBeenCalled();
    });

    it('sends a signed-out user to the login page, even on a successful envelope', async () => {
      client.request('/x').subscribe();
      // The code is looked at regardless of `success`, so a good envelope with 505001 still leads
      // to the login page.
      http.expectOne(`${base}/x`).flush({ success: true, status: 505001, data: {} });
      await flush();
      expect(toastTexts()).toEqual(['用户未登录']);
      expect(kit.nav.navigateForward).toHaveBeenCalledWith('/account/login');
    });

    // Both the failure check and the sign-out branch could show this message. The second is told
    // what the first showed and stays silent when the texts are equal.
    it('signs the user out on 505015, showing the message once', async () => {
      client.request('/x').subscribe();
      http
        .expectOne(`${base}/x`)
        .flush({ success: false, status: 505015, msg: '账号已在别处登录' });
      await flush();
      expect(toastTexts()).toEqual(['账号已在别处登录']);
      // The restart is the visible end of the sign-out.
      expect(kit.restart.restart).toHaveBeenCalled();
    });

    it('opens one exception view for several HTTP failures, and a new one after it closed', async () => {
      const values: unknown[] = [];
      let completed = 0;
      for (let i = 0; i < 3; i++) {
        client
          .request(`/e${i}`)
          .subscribe({ next: (v) => values.push(v), complete: () => completed++ });
        // Each failure is answered before the next request starts, but no promise has run in
        // between, so all three meet the same pending view.
        http.expectOne(`${base}/e${i}`).flush('boom', { status: 500, statusText: 'Server Error' });
      }
      await flush(10);
      // The streams complete without a value or an error: the failure travels on as a user event,
      // which the HTTP client filters out.
      expect(values).toEqual([]);
      expect(completed).toBe(3);
      expect(kit.modals.create).toHaveBeenCalledTimes(1);
      expect(kit.modals.create.mock.calls[0][0]).toMatchObject({
        component: FakeExceptionView,
        backdropDismiss: false,
        componentProps: { error: { status: 500, statusText: 'Server Error', error: 'boom' } },
      });
      expect(kit.toasts.create).not.toHaveBeenCalled();

      TestBed.inject(CoreService);
      const { EventService } = await import('../events/event.service');
      // Stands in for the view asking to be closed. The core service listens for this event and
      // dismisses its modal, and the dismissal frees the slot for a new one.
      TestBed.inject(EventService).event.emit('close');
      await flush(10);
      expect(kit.modals.created[0].dismiss).toHaveBeenCalled();
      client.request('/again').subscribe();
      http.expectOne(`${base}/again`).flush('x', { status: 502, statusText: 'Bad Gateway' });
      await flush(10);
      // A second creation proves that the closed modal was let go and not presented again.
      expect(kit.modals.create).toHaveBeenCalledTimes(2);
    });

    it('treats an answer that is not JSON as an HTTP failure', async () => {
      const values: unknown[] = [];
      client.request('/n').subscribe((v) => values.push(v));
      // Simulates the failure at the transport level with status 0, so there is no envelope to
      // read and the exception view opens instead of a toast.
      http
        .expectOne(`${base}/n`)
        .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      await flush(10);
      expect(values).toEqual([]);
      expect(kit.modals.create).toHaveBeenCalledTimes(1);
    });
  });

  describe('the operation id', () => {
    // The empty seed leaves no operation id stored, so the first request has to trigger the fetch.
    beforeEach(() => setup(() => {}));

    it('is fetched once for requests that start together, then sent by all of them', async () => {
      client.request('/one').subscribe();
      client.request('/two').subscribe();
      // `expectOne` fails on a second match, so this also proves that both requests share one
      // fetch.
      const fetch = http.expectOne(OPERATION_PATH);
      // The fetch must go out without the id, as it would otherwise wait for its own answer.
      expect(fetch.request.headers.has('sc')).toBe(false);
      expect((fetch.request.body as FormData).get('operationCode')).toBe(
        AppConstants.operationCode,
      );
      // Answering the fetch releases both waiting requests in the same step, so they can be
      // expected without a pause.
      fetch.flush({ success: true, data: 'OP-42' });
      expect(http.expectOne(`${base}/one`).request.headers.get('sc')).toBe('OP-42');
      expect(http.expectOne(`${base}/two`).request.headers.get('sc')).toBe('OP-42');
      // The id is kept in the store, which is why the third request below needs no fetch.
      expect(kit.store.data(CacheKey.operation_code)).toBe('OP-42');
      client.request('/three').subscribe();
      http.expectNone(OPERATION_PATH);
      expect(http.expectOne(`${base}/three`).request.headers.get('sc')).toBe('OP-42');
    });

    // The two failures end differently: a business failure yields null, while an HTTP failure ends
    // the stream with no value. Waiting requests must be released in both cases, or they would
    // hang.
    it.each([
      ['a business failure', (r: TestRequest) => r.flush({ success: false, msg: 'x' })],
      [
        'an HTTP failure',
        (r: TestRequest) => r.flush('down', { status: 503, statusText: 'Unavailable' }),
      ],
    ])(
      'releases the waiting requests without sc after %s, and fetches again later',
      async (_name, fail) => {
        client.request('/one').subscribe();
        client.request('/two').subscribe();
        fail(http.expectOne(OPERATION_PATH));
        await flush();
        for (const path of ['/one', '/two']) {
          // The requests go out without the header rather than with an empty one.
          expect(http.expectOne(`${base}${path}`).request.headers.has('sc')).toBe(false);
        }
        // Nothing is stored after a failure, so the next request starts a new fetch and can still
        // obtain an id.
        expect(kit.store.getItem(CacheKey.operation_code)).toBeNull();
        client.request('/three').subscribe();
        http.expectOne(OPERATION_PATH).flush({ success: true, data: 'OP-7' });
        expect(http.expectOne(`${base}/three`).request.headers.get('sc')).toBe('OP-7');
      },
    );

    it('releases the waiting requests when the fetch times out', async () => {
      // Faked before the request starts, so that the fetch's 60-second limit runs on the test's
      // clock.
      vi.useFakeTimers();
      try {
        client.request('/slow').subscribe();
        http.expectOne(OPERATION_PATH);
        vi.advanceTimersByTime(60_000);
        await flush();
        expect(http.expectOne(`${base}/slow`).request.headers.has('sc')).toBe(false);
      } finally {
        // Real timers return even if an assertion fails, since no hook in this file restores them.
        vi.useRealTimers();
      }
    });
  });

  // The interceptors belong to the HTTP client, so addresses and headers are handled without the
  // base class. Unwrapping is done by the base class alone, which is why the full envelope arrives
  // here.
  it('a plain HTTP client post passes the same chain and answers the whole envelope', async () => {
    setup();
    const answers: unknown[] = [];
    TestBed.inject(HttpClient)
      .post('/cms/region/getRegionByCode', {})
      .subscribe((a) => answers.push(a));
    const req = http.expectOne(`${base}/cms/region/getRegionByCode`);
    expect(req.request.headers.get('appId')).toBe(AppConstants.appId);
    req.flush({ success: true, data: [1] });
    expect(answers).toEqual([{ success: true, data: [1] }]);
  });
});
