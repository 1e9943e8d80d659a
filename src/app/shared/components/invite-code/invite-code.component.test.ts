/*
 * Mounts the invitation QR component in the TestBed and checks it by what a user would scan.
 * `setup` creates the fixture, `inputs` passes new values in and runs change detection, and
 * `shownCode` waits for the asynchronous drawing and decodes the picture on screen. Expected links
 * are compared with decoded text, so the tests do not depend on how the picture itself is encoded.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { coreTestProviders } from '../../../core/testing/core-testing';
import { readQrCode } from '../../testing/qr-reader';
import { InviteCodeComponent } from './invite-code.component';

const WEB = environment.stages.production;

function setup() {
  TestBed.configureTestingModule({
    declarations: [InviteCodeComponent],
    providers: coreTestProviders().providers,
  });
  const fixture = TestBed.createComponent(InviteCodeComponent);
  const el = fixture.nativeElement as HTMLElement;
  const code = fixture.componentInstance;
  // Goes through `setInput` because that is what makes Angular call `ngOnChanges` on the next
  // `detectChanges`; a plain assignment to the fields would build no link and start no drawing.
  const inputs = (values: Partial<Pick<InviteCodeComponent, 'showCode' | 'id' | 'url'>>) => {
    for (const [k, v] of Object.entries(values)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
  };
  /** The text of the QR picture on screen, once the drawing has landed. */
  const shownCode = async (expected: string) => {
    // Polls for the expected text, not just for a picture: after a second change `qrCode` still
    // holds the previous code until the new drawing lands.
    await vi.waitFor(async () => {
      expect(code.qrCode).not.toBe('');
      expect(await readQrCode(code.qrCode)).toBe(expected);
    });
    // When the picture lands the component only marks itself for check, so the `img` gets its new
    // source here.
    fixture.detectChanges();
    const img = el.querySelector<HTMLImageElement>('.invite-code-picture img');
    return img ? readQrCode(img.src) : null;
  };
  return { fixture, code, el, inputs, shownCode };
}

describe('InviteCodeComponent', () => {
  it('shows the QR code of the share link while showCode is true', async () => {
    const { el, inputs, shownCode, code } = setup();
    inputs({ showCode: false, id: 42, url: '/download/app' });
    expect(el.querySelector('.invite-code-layer')).toBeNull();

    inputs({ showCode: true });
    const link = `${WEB}/#/download/app?inviterUserId=42`;
    expect(code.shareUrl).toBe(link);
    expect(await shownCode(link)).toBe(link);
    expect(el.querySelector('.invite-code-layer')!.textContent).toContain(
      '邀请好友扫一扫二维码加入',
    );
  });

  it('draws the code anew when the id or the path changes', async () => {
    const { inputs, shownCode } = setup();
    inputs({ showCode: true, id: '42', url: '/partner/index' });
    await shownCode(`${WEB}/#/partner/index?inviterUserId=42`);
    // Only the id is set; the path keeps its earlier value, so the link differs in its last number
    // alone.
    inputs({ id: '43' });
    expect(await shownCode(`${WEB}/#/partner/index?inviterUserId=43`)).toBe(
      `${WEB}/#/partner/index?inviterUserId=43`,
    );
    inputs({ url: '/home/cooperation/1' });
    expect(await shownCode(`${WEB}/#/home/cooperation/1?inviterUserId=43`)).toBe(
      `${WEB}/#/home/cooperation/1?inviterUserId=43`,
    );
  });

  it('its close button asks the page to hide it, and hides nothing itself', () => {
    const { el, inputs, code, fixture } = setup();
    inputs({ showCode: true, id: '42', url: '/partner/index' });
    const events: unknown[] = [];
    code.changeEvent.subscribe((e) => events.push(e));
    el.querySelector<HTMLButtonElement>('.invite-code-close')!.click();
    fixture.detectChanges();
    expect(events).toEqual([{ showCode: false }]);
    // The `showCode` input is still true after the click, so the layer stays until the embedding
    // page changes it.
    expect(el.querySelector('.invite-code-layer')).not.toBeNull();
  });
});
