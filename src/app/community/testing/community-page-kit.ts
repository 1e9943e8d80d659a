import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Params, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { PassportService } from '../../core/auth/passport.service';
import { CacheKey } from '../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { HtmlPipe } from '../../shared/pipes/html.pipe';
import { BrowserKeyboardService, KeyboardService } from '../../core/platform/keyboard.service';

export const base = environment.api.baseUrl;
export const CERTIFICATION = '/cuc/userApp/getPurchaserUserCertificationState';
export const USER = { id: '10001', appUserId: '20001', phone: '13800000001', nickName: '张经理' };

/**
 * A community page over the core test kit: its route query, the store, a fake
 * login opener, and helpers to answer the requests it sends by path.
 */
export function communityPage<T>(
  page: Type<T>,
  options: {
    query?: Params;
    signedIn?: boolean;
    declarations?: Type<unknown>[];
    /** Lets the test navigate to any address. */
    anyRoute?: Type<unknown>;
    /** Entries of the local store before the page is made. */
    seed?: Record<string, unknown>;
  } = {},
) {
  const kit = coreTestProviders();
  const query = new BehaviorSubject(convertToParamMap(options.query ?? {}));
  const passport = { openLogin: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [FormsModule],
    declarations: [page, HtmlPipe, ...(options.declarations ?? [])],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...kit.providers,
      provideRouter(options.anyRoute ? [{ path: '**', component: options.anyRoute }] : []),
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      { provide: PassportService, useValue: passport },
      { provide: KeyboardService, useClass: BrowserKeyboardService },
    ],
  });
  kit.store.put(CacheKey.operation_code, 'OP');
  if (options.signedIn) {
    kit.store.put(CacheKey.token, 'tok');
    kit.store.put(CacheKey.user, USER);
  }
  for (const [key, value] of Object.entries(options.seed ?? {})) kit.store.put(key, value);
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;

  // The testing controller forgets a request once it is matched: the kit keeps
  // the open ones itself, so that counting them leaves them to be answered.
  const open: TestRequest[] = [];
  const pending = (path: string): TestRequest[] => {
    open.push(...http.match(() => true));
    return open.filter((req) => req.request.url.startsWith(`${base}${path}`));
  };
  const answered = (req: TestRequest) => open.splice(open.indexOf(req), 1);

  /** Answers every request now waiting on `path` with `body` as it stands. */
  async function answer(path: string, body: object): Promise<TestRequest[]> {
    await flush();
    const requests = pending(path);
    if (!requests.length) throw new Error(`no request to ${path}`);
    for (const req of requests) {
      answered(req);
      req.flush(body);
    }
    await flush(10);
    fixture.detectChanges();
    return requests;
  }

  /** Answers every request now waiting on `path` with `data` (or a business failure). */
  function reply(path: string, data: unknown, success = true): Promise<TestRequest[]> {
    const body = success
      ? { success: true, data }
      : { success: false, msg: String(data), status: 500 };
    return answer(path, body);
  }

  /** Fails every request now waiting on `path` at the HTTP level. */
  async function failHttp(path: string): Promise<void> {
    await flush();
    for (const req of pending(path)) {
      answered(req);
      req.flush('', { status: 502, statusText: 'Bad Gateway' });
    }
    await flush(10);
    fixture.detectChanges();
  }

  const toasts = () =>
    kit.toasts.create.mock.calls.map(([o]) => (o as { message: string }).message);
  const loadings = () => kit.loadings.created.map((l) => l.options['message']);
  const openLoadings = () =>
    kit.loadings.created.filter((l) => l.presented).map((l) => l.options['message']);

  return {
    kit,
    http,
    fixture,
    page: fixture.componentInstance,
    el,
    query,
    passport,
    answer,
    reply,
    failHttp,
    pending,
    toasts,
    loadings,
    openLoadings,
  };
}
