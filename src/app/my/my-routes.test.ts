import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { LoginGuard } from '../core/guards/login.guard';
import { myRoutes } from './my-page-routing.module';

function setup(signedIn = true) {
  // A refusal is a UrlTree, which makes the router go to `/login` instead of just stopping. The
  // router is looked up inside the function, when the guard runs, because the test module is not
  // configured yet at this point.
  const check = vi.fn(() => signedIn || TestBed.inject(Router).parseUrl('/login'));
  const guard = { canActivate: check, canActivateChild: check };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'my', children: myRoutes },
        { path: 'login', children: [] },
      ]),
      { provide: LoginGuard, useValue: guard },
    ],
  });
  const router = TestBed.inject(Router);
  const go = async (url: string) => {
    await router.navigateByUrl(url);
    return router.url;
  };
  return { go, check };
}

describe('the personal centre routes', () => {
  it('opens the index without a guard and sends a signed-out visitor elsewhere to sign in', async () => {
    const { go } = setup(false);
    expect(await go('/my')).toBe('/my/index');
    expect(await go('/my/info')).toBe('/login');
    expect(await go('/my/partner-statistics-detail/PA1')).toBe('/login');
  });

  it('checks once on entering the first group, and on every move within the second', async () => {
    const { go, check } = setup();
    await go('/my/info');
    // Counts are compared with each other, not with fixed numbers: entering the second group runs
    // both hooks, and both count on the same spy.
    const entering = check.mock.calls.length;
    await go('/my/intention');
    await go('/my/user-enterprise/U1');
    expect(check.mock.calls.length).toBe(entering);

    await go('/my/help');
    const helped = check.mock.calls.length;
    expect(helped).toBeGreaterThan(entering);
    await go('/my/issue-list');
    expect(check.mock.calls.length).toBeGreaterThan(helped);
  });
});
