/*
 * Runs PageHistoryService against Angular's router with a mocked location and checks canGoBack
 * after pages are opened, replaced, redirected or reached with the browser's buttons. setup wires
 * the service, router and location together and returns helpers for both kinds of move. The
 * service learns its depth from router events alone, so the order of navigations in each test
 * decides the result.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { flush } from '../testing/core-testing';
import { PageHistoryService } from './page-history.service';

@Component({ template: '', standalone: true })
class BlankPage {}

function setup() {
  // The guard returns a UrlTree, which makes the router cancel /guarded with the Redirect code and
  // start a second navigation to /login.
  TestBed.configureTestingModule({
    providers: [
      provideLocationMocks(),
      provideRouter([
        {
          path: 'guarded',
          canActivate: [() => TestBed.inject(Router).parseUrl('/login')],
          children: [],
        },
        { path: '**', component: BlankPage },
      ]),
    ],
  });
  // Injected before any navigation, since its constructor subscribes to the router events and a
  // later start would miss the first page.
  const history = TestBed.inject(PageHistoryService);
  const router = TestBed.inject(Router);
  const location = TestBed.inject(Location);
  // Without this the router would not react to location's back and forward, as no initial
  // navigation is run here to attach the listener.
  router.setUpLocationChangeListener();
  const go = (url: string, replaceUrl = false) => router.navigateByUrl(url, { replaceUrl });
  /** The browser's back and forward buttons; the router follows on its own. */
  const browser = async (move: 'back' | 'forward') => {
    location[move]();
    // The router handles a popstate in a timer of its own, so flushing promises alone would look
    // too early.
    await new Promise((resolve) => setTimeout(resolve));
    await flush(20);
  };
  return { history, router, go, browser };
}

describe('PageHistoryService', () => {
  it('knows of no page behind the first one, nor behind a page that replaced it', async () => {
    const { history, go, router } = setup();
    expect(history.canGoBack).toBe(false);
    await go('/login');
    expect(history.canGoBack).toBe(false);
    // replaceUrl keeps the depth at 0, where an ordinary navigation would have made it 1.
    await go('/home', true);
    expect(router.url).toBe('/home');
    expect(history.canGoBack).toBe(false);
  });

  it('counts the pages opened after the first and follows the browser back and forward', async () => {
    const { history, go, browser, router } = setup();
    await go('/home');
    await go('/login');
    expect(history.canGoBack).toBe(true);
    // Going back restores the depth recorded for /home, 0; going forward restores the 1 recorded
    // for /login.
    await browser('back');
    expect(router.url).toBe('/home');
    expect(history.canGoBack).toBe(false);
    await browser('forward');
    expect(router.url).toBe('/login');
    expect(history.canGoBack).toBe(true);
  });

  it('treats a guard that redirects like the navigation it stands in for', async () => {
    const first = setup();
    await first.go('/guarded');
    expect(first.router.url).toBe('/login');
    expect(first.history.canGoBack).toBe(false);

    // TestBed cannot be configured again once it has injected something, and the second case needs
    // a service that has seen no page.
    TestBed.resetTestingModule();
    const later = setup();
    await later.go('/home');
    // The redirect keeps the origin of the cancelled navigation, so the two starts count as one
    // step, from 0 to 1.
    await later.go('/guarded');
    expect(later.router.url).toBe('/login');
    expect(later.history.canGoBack).toBe(true);
  });
});
