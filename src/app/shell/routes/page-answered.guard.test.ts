/*
 * Navigates a real router over a small table to check that an address without a page ends at the
 * not-found page. The table keeps the settings of the app's first route and swaps only its
 * children, so the guard wiring under test is the app's own.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { appRoutes } from '../app-routing.module';

@Component({ template: '', standalone: true })
class BlankPage {}

/** A feature mounted before its pages exist, and one with its pages. */
const noPages = async (): Promise<Routes> => [];
const withPages = async (): Promise<Routes> => [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: BlankPage },
  { path: 'lazy', loadComponent: async () => BlankPage },
];

/** The client's own root route, over a small table of such mounts. */
const table: Routes = [
  {
    ...appRoutes[0],
    // An address such as /feature/nowhere matches no child of its feature, so the router falls
    // through to the wildcard. The bare address /bare does match, with nothing to show, and only
    // the guard can turn it away.
    loadChildren: async (): Promise<Routes> => [
      { path: 'tabs', component: BlankPage, children: [{ path: 'bare', loadChildren: noPages }] },
      { path: 'bare', loadChildren: noPages },
      { path: 'feature', loadChildren: withPages },
      { path: 'exception/404', component: BlankPage },
      { path: '**', redirectTo: 'exception/404' },
    ],
  },
];

function setup() {
  TestBed.configureTestingModule({ providers: [provideRouter(table)] });
  const router = TestBed.inject(Router);
  return async (url: string) => {
    // The address is read after the navigation has finished, so it includes any redirect.
    await router.navigateByUrl(url);
    return router.url;
  };
}

describe('an address no page answers', () => {
  it.each([
    ['/bare', '/exception/404'],
    ['/bare/deeper', '/exception/404'],
    ['/tabs/bare', '/exception/404'],
    ['/feature', '/feature/index'],
    ['/feature/lazy', '/feature/lazy'],
    ['/feature/nowhere', '/exception/404'],
  ])('%s lands on %s', async (url, landed) => {
    const go = setup();
    expect(await go(url)).toBe(landed);
  });

  it('shows the not-found page after a page was shown, too', async () => {
    // One router serves all four steps. The root route stays active between them, and by default
    // the router does not rerun the guards of a kept route whose parameters are unchanged.
    const go = setup();
    expect(await go('/feature/index')).toBe('/feature/index');
    expect(await go('/bare')).toBe('/exception/404');
    expect(await go('/feature/index')).toBe('/feature/index');
    expect(await go('/tabs/bare')).toBe('/exception/404');
  });
});
