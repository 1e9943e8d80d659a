/*
 * Exercises MsgService against fake toast and loading controllers, so that what it asks Ionic for
 * can be read from recorded calls and created elements. beforeEach makes new fakes and injects the
 * service after them, because the service carries its loading flag and hide counter from one call
 * to the next. The loading tests leave calls unawaited on purpose, to let creation, presenting and
 * hiding overlap.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '../ionic/overlay-controllers';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeController } from '../testing/fake-overlays';
import { flush } from '../testing/core-testing';
import { MsgService } from './msg.service';

describe('MsgService', () => {
  let toasts: ReturnType<typeof fakeController>;
  let loadings: ReturnType<typeof fakeController>;
  let msg: MsgService;

  beforeEach(() => {
    toasts = fakeController();
    loadings = fakeController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loadings },
      ],
    });
    msg = TestBed.inject(MsgService);
  });

  it('shows toasts at the top for 2000 ms, dark or in the danger colour', async () => {
    await msg.success('已保存');
    await msg.fail('失败了');
    expect(toasts.create.mock.calls.map(([o]) => o)).toEqual([
      expect.objectContaining({
        message: '已保存',
        color: 'dark',
        position: 'top',
        duration: 2000,
      }),
      expect.objectContaining({
        message: '失败了',
        color: 'danger',
        position: 'top',
        duration: 2000,
      }),
    ]);
  });

  it('uses options given instead of the defaults, as a whole', async () => {
    await msg.fail('x', { duration: 500, position: 'bottom' });
    // The exact match shows that keyboardClose and mode from the defaults are dropped too, while
    // message and color are still added after the caller's options.
    expect(toasts.create.mock.calls[0][0]).toEqual({
      duration: 500,
      position: 'bottom',
      message: 'x',
      color: 'danger',
    });
  });

  it('shows one indicator for two loading calls in a row, and hide closes it', async () => {
    void msg.loading();
    // The first call set isPresentLoading before its await, so this one finds it true and removes
    // its own element instead of presenting it.
    void msg.loading('正在加载...');
    await flush(10);
    expect(loadings.created.filter((l) => l.presented)).toHaveLength(1);
    expect(loadings.created[1].remove).toHaveBeenCalled();
    // hide dismisses what getTop reports, not the stored loader, which may be the element already
    // removed.
    await msg.hide();
    expect(loadings.created.filter((l) => l.presented)).toHaveLength(0);
  });

  it('never shows an indicator whose hide came while it was being created', async () => {
    const pending = msg.loading();
    // Raises the generation from 0 to 1 while the pending call still holds 0, so that call takes
    // the removal branch once its element exists.
    await msg.hide();
    await pending;
    expect(loadings.created[0].present).not.toHaveBeenCalled();
    // A stray overlay element would keep the app hidden from assistive technology.
    expect(loadings.created[0].remove).toHaveBeenCalled();
    // hide also cleared isPresentLoading, so a later call may show again; it reads generation 1
    // and finds it unchanged.
    void msg.loading();
    await flush(10);
    expect(loadings.created[1].present).toHaveBeenCalled();
  });
});
