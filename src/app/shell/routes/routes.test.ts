/*
 * Runs the real route table in a router whose three guards are replaced by mocks, then compares
 * the address asked for with the one landed on. The features themselves are loaded for real, so
 * their inner redirects, such as a bare address going to its index, are part of what is checked.
 * Only the privacy mock can be made to refuse.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { LoginGuard } from '../../core/guards/login.guard';
import { PrivacyPolicyGuard } from '../../core/guards/privacy-policy.guard';
import { WorkbenchGuard } from '../../core/guards/workbench.guard';
import { topLevelRoutes } from './routes';

/** Guards that let everything pass, or, for privacy, send every guarded address to "/private". */
function setup(options: { privacyRefuses?: boolean } = {}) {
  // Uses router before its declaration below. That works because the mock is called only during a
  // navigation, after setup has finished.
  const privacyCheck = vi.fn(() => (options.privacyRefuses ? router().parseUrl('/private') : true));
  // One mock stands for both checks, so a refusal applies to the route itself and to its pages
  // alike.
  const privacy = { canActivate: privacyCheck, canActivateChild: privacyCheck };
  const login = { canActivate: vi.fn(() => true), canActivateChild: vi.fn(() => true) };
  const workbench = {
    canActivate: vi.fn(() => true),
    canActivateChild: vi.fn(() => true),
    canDeactivate: vi.fn(() => true),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(topLevelRoutes),
      { provide: PrivacyPolicyGuard, useValue: privacy },
      { provide: LoginGuard, useValue: login },
      { provide: WorkbenchGuard, useValue: workbench },
    ],
  });
  const router = () => TestBed.inject(Router);
  const go = async (url: string) => {
    await router().navigateByUrl(url);
    return router().url;
  };
  return { go, login, workbench };
}

describe('the top-level route table', () => {
  // An unknown page inside a known feature, such as /setting/unknown-page, matches nothing there,
  // falls through to the wildcard and ends at /exception/404 by way of the exception feature.
  it.each([
    ['', '/tabs/home/index'],
    ['/', '/tabs/home/index'],
    ['/tabs', '/tabs/home/index'],
    ['/tabs/service', '/tabs/service/index'],
    ['/service', '/service/index'],
    ['/exception', '/exception/404'],
    ['/nowhere/at/all', '/exception/404'],
    ['/tabs/nowhere', '/exception/404'],
    ['/setting/unknown-page', '/exception/404'],
    ['/log', '/log/index'],
  ])('opens %j at %s', async (url, landed) => {
    const { go } = setup();
    expect(await go(url)).toBe(landed);
  });

  // The same home feature is guarded under /tabs but open at /home, so /tabs/home/index is turned
  // away while /home/index stays.
  it.each([
    ['/tabs/home/index', '/private'],
    ['/service/index', '/private'],
    ['/tabs/community/index', '/private'],
    ['/log/index', '/private'],
    ['/workbench/index', '/private'],
    ['/cooperation/index', '/private'],
    ['/partner/index', '/private'],
    ['/home/index', '/home/index'],
    ['/exception/404', '/exception/404'],
  ])('without privacy consent sends %s to %s', async (url, landed) => {
    const { go } = setup({ privacyRefuses: true });
    expect(await go(url)).toBe(landed);
  });

  it('guards the workbench on entering, on each page and on leaving', async () => {
    const { go, login, workbench } = setup();
    expect(await go('/workbench')).toBe('/workbench/index');
    expect(login.canActivate).toHaveBeenCalled();
    expect(workbench.canActivate).toHaveBeenCalled();
    expect(workbench.canActivateChild).toHaveBeenCalled();
    // Entering must not trigger the leaving check; the count of one further down therefore comes
    // from the move to /tabs/my/index alone.
    expect(workbench.canDeactivate).not.toHaveBeenCalled();

    expect(await go('/tabs/my/index')).toBe('/tabs/my/index');
    expect(workbench.canDeactivate).toHaveBeenCalledTimes(1);
  });
});
