/*
 * Exercises the request layer's shared client through a small concrete subclass and Angular's HTTP
 * testing backend. Each request is started by subscribing, answered by hand with `flush`, and the
 * values that come out of the stream are compared with the envelope that went in. The tests cover
 * unwrapping of answers, laziness, how a body becomes query parameters or multipart fields, upload
 * answers, the time-out and the promise form. The core test providers put the interceptors in the
 * path, so requests arrive under the API base address. A last table pins how flags are read from a
 * path.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../cache/cache-key';
import { coreTestProviders, flush } from '../testing/core-testing';
import { BaseService } from './base.service';
import { getParams } from './request-flags';

/**
 * The base class is abstract, so a concrete subclass is needed to inject it. The overridden path
 * is what `asyncGetOne` falls back to when a call names none.
 */
@Injectable({ providedIn: 'root' })
class TestClient extends BaseService {
  override $api_get_one = '/cms/thing/get';
}

const base = environment.api.baseUrl;

describe('BaseService', () => {
  let http: HttpTestingController;
  let client: TestClient;

  beforeEach(() => {
    const kit = coreTestProviders();
    TestBed.configureTestingModule({ providers: [...kit.providers, provideRouter([])] });
    // With an operation id already stored, requests leave at once. Without it they would first
    // wait for the request that fetches the id, and the `expectOne` calls below would not find
    // them.
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(TestClient);
  });

  // Runs after failed tests too, so the faked clock of the time-out test cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  // Subscribing comes first because the stream is lazy and nothing is pending before it. `flush`
  // delivers synchronously, so the list is already filled when it is returned.
  function answer(path: string, body: unknown): unknown[] {
    const values: unknown[] = [];
    client.request(path).subscribe((v) => values.push(v));
    http.expectOne(base + path.replace('&_loading=true', '')).flush(body as object);
    return values;
  }

  // Only `success === true` counts, so the text 'true' gives null although it is truthy. Only null
  // and undefined data become `true`; 0 and '' are real payloads and pass through, which a plain
  // truthiness check on the data would break.
  it.each([
    ['data', { success: true, data: { id: 1 } }, { id: 1 }],
    ['null data as true', { success: true, data: null }, true],
    ['absent data as true', { success: true }, true],
    ['0 as it is', { success: true, data: 0 }, 0],
    ['"" as it is', { success: true, data: '' }, ''],
    ['a failure as null', { success: false, msg: 'no', data: { id: 1 } }, null],
    ['a truthy non-true success as null', { success: 'true', data: 1 }, null],
  ])('yields %s', (_name, body, expected) => {
    expect(answer('/p', body)).toEqual([expected]);
  });

  // The flag is judged by having a non-empty value, not by what the value says: '=false' reads as
  // 'false' and so hands over the envelope. The bare flag reads as '' and the answer is unwrapped
  // to 5.
  it('hands over the whole envelope for any _allow_badcode value, but not for the bare flag', () => {
    const failure = { success: false, msg: 'no', status: 3 };
    expect(answer('/p?_allow_badcode=false', failure)).toEqual([failure]);
    expect(answer('/p?_allow_badcode', { success: true, data: 5 })).toEqual([5]);
  });

  it('is lazy and sends again on every start', () => {
    const stream = client.request('/lazy');
    http.expectNone(`${base}/lazy`);
    stream.subscribe();
    stream.subscribe();
    // `match` returns both pending requests, one for each subscription to the same stream.
    expect(http.match(`${base}/lazy`).length).toBe(2);
  });

  it('sends the body fields as query parameters when isBody is off', () => {
    client.request('/q', { appUserId: 'u1', page: 2 }, 'POST', false).subscribe();
    // A predicate on `url` is used because a plain string is compared with the address including
    // its query, which is asserted separately below.
    const req = http.expectOne((r) => r.url === `${base}/q`);
    expect(req.request.body).toBeNull();
    expect(req.request.urlWithParams).toBe(`${base}/q?appUserId=u1&page=2`);
  });

  it('sends form fields in order and a file under multipartFile', () => {
    client
      .request('/form', { phone: '13800000000', smsCode: '1234' }, 'POST', true, 'FORM')
      .subscribe();
    const form = http.expectOne(`${base}/form`).request.body as FormData;
    expect([...form.keys()]).toEqual(['phone', 'smsCode']);

    // The field name comes from the client, not from the caller, who passes the bare file as the
    // body.
    const file = new Blob(['img'], { type: 'image/jpeg' });
    client.request('/cms/upload/multipartFile/fileModel', file, 'POST', true, 'FILE').subscribe();
    const upload = http.expectOne(`${base}/cms/upload/multipartFile/fileModel`).request
      .body as FormData;
    expect(upload.get('multipartFile')).toBeInstanceOf(Blob);
  });

  // The upload path answers without a `success` field, so its `status` decides: 'done' becomes a
  // successful envelope whose data holds just uid, name and url, and 'error' becomes a failed one,
  // which unwraps to null.
  it.each([
    [
      { status: 'done', uid: 'u', name: 'a.jpg', url: 'https://obs/a.jpg' },
      { uid: 'u', name: 'a.jpg', url: 'https://obs/a.jpg' },
    ],
    [{ status: 'error', uid: 'u', name: 'a.jpg', url: '' }, null],
  ])('reads an upload answer %j as %j', (uploadAnswer, expected) => {
    const values: unknown[] = [];
    client
      .request('/cms/upload/multipartFile/fileModel', new Blob(['x']), 'POST', true, 'FILE')
      .subscribe((v) => values.push(v));
    http.expectOne(`${base}/cms/upload/multipartFile/fileModel`).flush(uploadAnswer);
    expect(values).toEqual([expected]);
  });

  it('yields null without a toast after 60 seconds; a timed-out upload reads as a failed upload', async () => {
    // The clock must be faked before subscribing, since the time-out timer starts with the
    // subscription.
    vi.useFakeTimers();
    const values: unknown[] = [];
    client.request('/slow').subscribe((v) => values.push(v));
    client
      .request(
        '/cms/upload/multipartFile/fileModel?_allow_badcode=true',
        new Blob(['x']),
        'POST',
        true,
        'FILE',
      )
      .subscribe((v) => values.push(v));
    http.match(() => true);
    // One millisecond short of the 60,000 limit nothing has come out; the next one fires both
    // time-outs, in the order the streams were started.
    vi.advanceTimersByTime(59_999);
    expect(values).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(values[0]).toBeNull();
    // The time-out envelope also passes through the upload conversion. Its status is 0 rather than
    // 'done', so the upload failure text replaces the time-out text, and `_allow_badcode` lets the
    // whole envelope through.
    expect(values[1]).toMatchObject({ success: false, msg: '文件上传失败！' });
  });

  it('resolves the promise form with nothing after an HTTP failure', async () => {
    const pending = client.asyncGetOne({ id: 3 });
    await flush();
    const req = http.expectOne(`${base}/cms/thing/get`);
    expect(req.request.body).toEqual({ id: 3 });
    req.flush('down', { status: 500, statusText: 'x' });
    // The failed exchange ends the stream without a value. `firstValueFrom` would reject on an
    // empty stream, but the default value given to it turns that into undefined.
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('getParams', () => {
  // A missing flag and a bare one both read as '', so callers cannot tell them apart. The last row
  // shows that the name is also found inside a longer parameter name and that the value stops at
  // the next '='.
  it.each([
    ['/p', '_loading', ''],
    ['/p?_loading=true', '_loading', 'true'],
    ['/p?a=1&_loading=false&b=2', '_loading', 'false'],
    ['/p?_allow_badcode', '_allow_badcode', ''],
    ['/p?x_loading_y=1=2', '_loading', '1'],
  ])('%s gives %s = "%s"', (path, name, expected) => {
    expect(getParams(name, path)).toBe(expected);
  });
});
