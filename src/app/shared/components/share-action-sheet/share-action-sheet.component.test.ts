/*
 * Renders the sheet with a mocked modal controller and checks the drawn options and what a tap
 * passes to dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/ionic/overlay-controllers';
import { describe, expect, it, vi } from 'vitest';
import { ShareActionSheetComponent } from './share-action-sheet.component';

describe('ShareActionSheetComponent', () => {
  it('shows the message and the targets, and answers the tapped index or nothing', () => {
    const modals = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      declarations: [ShareActionSheetComponent],
      providers: [{ provide: ModalController, useValue: modals }],
    });
    const fixture = TestBed.createComponent(ShareActionSheetComponent);
    // Stands in for the componentProps that the opening service passes, and must precede the first
    // detectChanges to be drawn.
    Object.assign(fixture.componentInstance, {
      message: '邀请合伙人',
      options: [
        { title: '微信好友', icon: 'assets/images/partner/wechat.png' },
        { title: '复制链接', icon: 'assets/images/partner/share-link.png' },
      ],
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.share-sheet-message')!.textContent).toBe('邀请合伙人');
    const options = [...el.querySelectorAll<HTMLButtonElement>('.share-sheet-option')];
    expect(
      options.map((o) => [o.textContent!.trim(), o.querySelector('img')!.getAttribute('src')]),
    ).toEqual([
      ['微信好友', 'assets/images/partner/wechat.png'],
      ['复制链接', 'assets/images/partner/share-link.png'],
    ]);

    // The second option answers 1, as the index counts from 0. The role, 'select' or 'cancel', is
    // the second argument beside the data.
    options[1].click();
    expect(modals.dismiss).toHaveBeenLastCalledWith(1, 'select');
    el.querySelector<HTMLButtonElement>('.share-sheet-cancel')!.click();
    // Cancelling gives undefined as data, which the service turns into null.
    expect(modals.dismiss).toHaveBeenLastCalledWith(undefined, 'cancel');
  });
});
