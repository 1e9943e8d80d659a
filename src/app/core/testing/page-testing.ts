/*
 * Opens a page component in TestBed over the core kit and returns helpers that act on it as a user
 * and a server would. The order is fixed: providers are configured, the store is filled, and only
 * then is the page created and rendered, so that its constructor and first hooks already find the
 * entries. Afterwards a test types, taps and replies, and these helpers run change detection so
 * that the next look at the DOM is current.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Params, convertToParamMap, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../cache/cache-key';
import { coreTestProviders, flush } from './core-testing';
import { FakeIonInput } from './fake-ion-input';

/**
 * A page over the core test kit, opened with a route query (the page's
 * template rendered, the page framework's elements left inert); `reply`
 * answers the one request to a path.
 */
export function openPage<T>(
  page: Type<T>,
  options: {
    query?: Params;
    /** Entries of the local store before the page is made. */
    store?: Record<string, unknown>;
    declarations?: Type<unknown>[];
    /**
     * Added after the kit's own, so a provider for the same token replaces the kit's fake.
     */
    providers?: unknown[];
  } = {},
) {
  const kit = coreTestProviders();
  const query = options.query ?? {};
  TestBed.configureTestingModule({
    imports: [FormsModule, FakeIonInput],
    declarations: [page, ...(options.declarations ?? [])],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...kit.providers,
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParams: query, queryParamMap: convertToParamMap(query) },
          queryParams: of(query),
        },
      },
      ...((options.providers ?? []) as never[]),
    ],
  });
  kit.store.put(CacheKey.operation_code, 'OP');
  // Written after the operation code, so an entry under that same key replaces 'OP'.
  for (const [key, value] of Object.entries(options.store ?? {})) kit.store.put(key, value);
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;

  async function reply(path: string, data: unknown, success = true) {
    // Lets promise steps ahead of the request finish first, because expectOne throws if the
    // request has not reached the backend yet, and also if two match.
    await flush();
    const req = http.expectOne(`${environment.api.baseUrl}${path}`);
    // A failure is told in the body alone: the HTTP status stays 200, and `data` becomes the
    // message of the refused exchange.
    req.flush(success ? { success: true, data } : { success: false, msg: data, status: 500 });
    await flush();
    fixture.detectChanges();
    return req.request;
  }

  // Read from the recorded create calls, so the messages come in order and include toasts already
  // dismissed.
  const toasts = () =>
    kit.toasts.create.mock.calls.map(([o]) => (o as { message: string }).message);
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  const type = (selector: string, value: string) => {
    const input = el.querySelector(selector) as HTMLInputElement;
    input.value = value;
    // Setting value from code fires no event, so the input event is sent by hand for ngModel to
    // notice the change.
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  /** Types into a field of the page framework. */
  const typeIon = (name: string, value: string) => {
    const input = el.querySelector(`ion-input[name=${name}]`) as HTMLElement;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  };
  const tap = (selector: string) => {
    (el.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };

  return {
    kit,
    http,
    fixture,
    page: fixture.componentInstance,
    el,
    reply,
    toasts,
    text,
    type,
    typeIon,
    tap,
  };
}

/** The fields of a form body as name/value pairs. */
export function formFields(body: unknown): [string, FormDataEntryValue][] {
  // entries() keeps repeated names, so a field appended twice gives two pairs, in the order of
  // appending.
  return [...(body as FormData).entries()];
}
