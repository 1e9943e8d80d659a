/*
 * Sets up a TestBed around one screen, renders it and returns handles for driving it: `reply`
 * answers a pending request and re-renders, `texts` reads what is shown.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { coreTestProviders, flush } from '../core/testing/core-testing';

/**
 * A workbench screen over the core test kit without interceptors, so that
 * requests go to their bare paths; `reply` answers the one request to a path.
 */
export function openScreen<T>(
  screen: Type<T>,
  options: { params?: Record<string, string>; providers?: unknown[]; inputs?: Partial<T> } = {},
) {
  const kit = coreTestProviders({ interceptors: false });
  // The caller's providers come last, so they win over the kit's and over the route built from
  // `params`.
  TestBed.configureTestingModule({
    imports: [FormsModule],
    declarations: [screen],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...kit.providers,
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(options.params ?? {}) } },
      },
      ...((options.providers ?? []) as never[]),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(screen);
  // Inputs are set before the first `detectChanges`, which runs `ngOnInit`, so the screen already
  // sees them there.
  Object.assign(fixture.componentInstance as object, options.inputs ?? {});
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;

  async function reply(path: string, data: unknown, success = true) {
    // Lets pending async work send its request first; `expectOne` throws unless exactly one
    // matches. The second flush lets the screen take in the answer before rendering.
    await flush();
    const req = http.expectOne(path);
    // A failure is still an HTTP 200; the 500 is only a field in the body.
    req.flush(success ? { success: true, data } : { success: false, msg: '失败', status: 500 });
    await flush();
    fixture.detectChanges();
    return req.request;
  }

  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());

  return { kit, http, fixture, screen: fixture.componentInstance, el, reply, texts };
}
