/*
 * Checks that page state changed outside Angular's own events reaches the screen when zone.js is
 * absent. The first group runs the real ViewRefreshService against rendered components and looks
 * at the text in the document. The second replaces that service with a mock and looks only at who
 * calls request and when: HTTP answers, framework events, finished navigations and application
 * events. Order matters in both groups, since a view must be attached after the service exists,
 * and a check must be asked for after the handlers have run.
 */
import {
  HttpClient,
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  ApplicationRef,
  Component,
  EnvironmentInjector,
  createComponent,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventService } from '../events/event.service';
import { RefreshInterceptor } from './refresh.interceptor';
import { ViewRefreshService } from './view-refresh.service';
import { watchViewRefreshSources } from './view-refresh.sources';

@Component({ selector: 'app-shown', template: '<p>{{ text }}</p>', standalone: true })
class ShownComponent {
  /**
   * A plain field, not a signal: assigning it schedules no check, which is what the tests rely on.
   */
  text = 'before';
}

@Component({ template: '', standalone: true })
class EmptyComponent {}

describe('checks without zone.js', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });
  // The tests append their elements to the body by hand, so they are taken out by hand as well.
  afterEach(() => document.body.querySelectorAll('app-shown').forEach((el) => el.remove()));

  /** A component made and attached the way a modal's page is, outside the root's tree. */
  function attachedOnItsOwn() {
    const appRef = TestBed.inject(ApplicationRef);
    // The service must exist before the view is attached: its constructor wraps attachView, and a
    // view attached earlier would not be in its set.
    TestBed.inject(ViewRefreshService);
    const ref = createComponent(ShownComponent, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
    });
    document.body.appendChild(ref.location.nativeElement);
    appRef.attachView(ref.hostView);
    // Draws the first text at once, so a later change can be told from a view that was never
    // drawn.
    ref.changeDetectorRef.detectChanges();
    return { appRef, ref, shown: () => ref.location.nativeElement.textContent.trim() };
  }

  it('shows what changed outside any event in a view attached on its own, once asked', async () => {
    const { appRef, ref, shown } = attachedOnItsOwn();
    ref.instance.text = 'after';
    // Letting the application settle is not enough, because nothing has marked the view; the old
    // text must still show.
    await appRef.whenStable();
    expect(shown()).toBe('before');
    TestBed.inject(ViewRefreshService).request();
    // A request only marks the views; the drawing happens in the check that follows, so the test
    // waits for it.
    await appRef.whenStable();
    expect(shown()).toBe('after');
  });

  it('forgets a detached view and a destroyed one', async () => {
    const { appRef, ref } = attachedOnItsOwn();
    // The spy sits on the same view object that was attached, so a call would mean the service
    // still holds it.
    const markForCheck = vi.spyOn(ref.hostView, 'markForCheck');
    appRef.detachView(ref.hostView);
    TestBed.inject(ViewRefreshService).request();
    expect(markForCheck).not.toHaveBeenCalled();
    const other = attachedOnItsOwn();
    // Destroyed without an explicit detach by the test; request must cope with a view that has
    // gone this way.
    other.ref.destroy();
    expect(() => TestBed.inject(ViewRefreshService).request()).not.toThrow();
    await appRef.whenStable();
  });

  it('checks the root component too', async () => {
    const appRef = TestBed.inject(ApplicationRef);
    const host = document.createElement('app-shown');
    document.body.appendChild(host);
    const root = appRef.bootstrap(ShownComponent, host);
    await appRef.whenStable();
    root.instance.text = 'after';
    // The service is first created here, after the bootstrap, so its wrapped attachView never saw
    // the root view. The root is reached through the application's list of components instead.
    TestBed.inject(ViewRefreshService).request();
    await appRef.whenStable();
    expect(host.textContent?.trim()).toBe('after');
  });
});

describe('what asks for a check', () => {
  let request: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Each test gets its own mock. Listeners that an earlier test put on the document still call
    // that test's mock, so they do not disturb the counts here.
    request = vi.fn();
    // The interceptor is a class registered under a token, which HttpClient picks up only with
    // withInterceptorsFromDi.
    TestBed.configureTestingModule({
      providers: [
        { provide: ViewRefreshService, useValue: { request } },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: RefreshInterceptor, multi: true },
        provideRouter([{ path: 'next', component: EmptyComponent }]),
      ],
    });
  });

  it.each([
    ['an answer', (req: { flush: (b: unknown) => void }) => req.flush({ success: true })],
    [
      'a failure',
      (req: { flush: (b: unknown, o: object) => void }) =>
        req.flush('', { status: 500, statusText: 'Server Error' }),
    ],
  ])('a server answer: after the page has taken %s', (_, answer) => {
    // Both sides write to one list, so its order shows that the check comes after the page has its
    // data or its error. A check asked for earlier could draw the old state.
    const seen: string[] = [];
    request.mockImplementation(() => seen.push('check'));
    TestBed.inject(HttpClient)
      .get('/x')
      .subscribe({ next: () => seen.push('page'), error: () => seen.push('page') });
    // The testing backend answers synchronously, so the list is complete on the next line. The
    // cast lets both rows share one call.
    answer(TestBed.inject(HttpTestingController).expectOne('/x') as never);
    expect(seen).toEqual(['page', 'check']);
  });

  it('a tap, a dialog that opens or closes, a page that enters (its event does not bubble)', () => {
    // The function calls inject, so it needs an injection context.
    TestBed.runInInjectionContext(watchViewRefreshSources);
    const dialog = document.createElement('div');
    // The element must be in the document: the listeners sit there and see the event in its
    // capture phase, on the way down to the target.
    document.body.appendChild(dialog);
    for (const name of ['click', 'didPresent', 'willDismiss', 'didDismiss', 'ionViewDidEnter']) {
      request.mockClear();
      // With bubbling off, a listener for the bubble phase on the document would miss the event
      // and the count would stay at 0.
      dialog.dispatchEvent(new CustomEvent(name, { bubbles: false }));
      expect(request, name).toHaveBeenCalledTimes(1);
    }
    dialog.remove();
  });

  it('a finished navigation', async () => {
    TestBed.runInInjectionContext(watchViewRefreshSources);
    request.mockClear();
    // The promise settles after the navigation has ended, so the request has been made by then.
    await TestBed.inject(Router).navigateByUrl('/next');
    expect(request).toHaveBeenCalled();
  });

  it('an event of the application, after its handlers, and not one nobody listens to', () => {
    const events = TestBed.inject(EventService).event;
    const seen: string[] = [];
    request.mockImplementation(() => seen.push('check'));
    events.on('changed', () => seen.push('handler'));
    events.emit('changed');
    // An event without listeners can have changed nothing, so it must add no second check to the
    // list.
    events.emit('unheard');
    expect(seen).toEqual(['handler', 'check']);
  });
});
