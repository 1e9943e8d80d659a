/*
 * Checks that the exception view recovers from a failed fetch and is shared by simultaneous
 * failures. The view loader is a mock that fails once and then succeeds, and the modal controller
 * is a fake that records what it created and presented.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { FakeExceptionView, coreTestProviders } from '../testing/core-testing';
import { CoreService, EXCEPTION_VIEW, HttpFailure } from './core.service';

const failure: HttpFailure = {
  status: 0,
  statusText: 'Unknown Error',
  name: 'HttpErrorResponse',
  message: 'Http failure response',
  url: null,
  error: null,
};

describe('CoreService exception view', () => {
  it('tries the view afresh after it could not be fetched, and shows one view for failures at once', async () => {
    const kit = coreTestProviders();
    // The first fetch rejects and later ones succeed, which shows that a rejected promise is not
    // kept for the next failure.
    const view = vi
      .fn<() => Promise<typeof FakeExceptionView>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(FakeExceptionView);
    TestBed.configureTestingModule({
      providers: [...kit.providers, provideRouter([]), { provide: EXCEPTION_VIEW, useValue: view }],
    });
    const core = TestBed.inject(CoreService);

    await expect(core.goException(failure)).rejects.toThrow('offline');
    expect(kit.modals.create).not.toHaveBeenCalled();

    // The first call stores its promise before it awaits anything, so the second joins it. The
    // loader thus stands at two calls, one failed and one good, with one modal made but presented
    // twice.
    await Promise.all([core.goException(failure), core.goException(failure)]);
    expect(view).toHaveBeenCalledTimes(2);
    expect(kit.modals.create).toHaveBeenCalledTimes(1);
    expect(kit.modals.created[0].options).toMatchObject({
      component: FakeExceptionView,
      backdropDismiss: false,
    });
    expect(kit.modals.created[0].present).toHaveBeenCalledTimes(2);
  });
});
