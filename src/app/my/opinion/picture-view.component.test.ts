/*
 * Checks the picture view in its two settings, inside a modal and as a routed page. What tells
 * them apart is whether IonModalToken can be injected, so `open` provides it or leaves it out
 * before the component is created. The tests then follow a tap on the picture and the way back.
 */
import { IonModalToken } from '@ionic/angular/common';
import { describe, expect, it, vi } from 'vitest';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { PageHistoryService } from '../../core/navigation/page-history.service';
import { openPage } from '../../core/testing/page-testing';
import { PictureViewComponent } from './picture-view.component';

describe('PictureViewComponent', () => {
  function open(options: { inModal: boolean; canGoBack?: boolean; imgUrl?: string }) {
    const modal = { dismiss: vi.fn(async () => true) };
    /** The controller would close whatever overlay is on top, or none. */
    const modals = { dismiss: vi.fn(async () => false) };
    const ctx = openPage(PictureViewComponent, {
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: PageHistoryService, useValue: { canGoBack: options.canGoBack ?? false } },
        ...(options.inModal ? [{ provide: IonModalToken, useValue: modal }] : []),
      ],
    });
    ctx.fixture.componentRef.setInput('imgUrl', options.imgUrl ?? '');
    ctx.fixture.detectChanges();
    return { ...ctx, modal, modals };
  }

  it('in the form’s modal shows the picture alone, and a tap closes that modal', () => {
    const { el, tap, modal, kit } = open({ inModal: true, imgUrl: '/files/p1.png' });
    expect(el.querySelector('ion-header')).toBeNull();
    expect(el.querySelector('.picture-frame img')?.getAttribute('src')).toBe('/files/p1.png');
    tap('.picture-frame img');
    // The call lands on the modal that holds the component, not on the controller.
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(kit.nav.back).not.toHaveBeenCalled();
  });

  // Each row gives the title, whether there is history, the expected number of `back` calls and
  // the expected `navigateBack` calls. Exactly one of the two ways is taken in each case.
  it.each([
    ['with a page of the client behind it goes back to it', true, 1, []],
    [
      'opened first (a link, a reload) goes to the feedback list',
      false,
      0,
      [['/tabs/my/opinion-list']],
    ],
  ])('as a page %s', (_case, canGoBack, backs, routes) => {
    const { el, tap, kit } = open({ inModal: false, canGoBack });
    expect(el.querySelector('ion-title')?.textContent).toBe('意见反馈');
    expect(el.querySelector('.picture-frame')).toBeNull();
    tap('.picture-back');
    expect(kit.nav.back).toHaveBeenCalledTimes(backs);
    expect(kit.nav.navigateBack.mock.calls).toEqual(routes);
  });

  it('as a page with a picture closes no overlay on a tap', () => {
    const { tap, kit, modals } = open({ inModal: false, imgUrl: '/files/p1.png' });
    tap('.picture-frame img');
    // Without a holder the tap has nothing to dismiss, so neither an overlay nor the route
    // changes.
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect([kit.nav.back, kit.nav.navigateBack].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});
