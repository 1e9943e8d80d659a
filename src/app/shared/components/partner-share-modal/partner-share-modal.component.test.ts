/*
 * Runs the partner share sheet against fake modals, toasts, navigation and clipboard, with WeChat
 * replaced by two mocks. `setup` gives the component an id and a path and records its events;
 * `choose` then opens the sheet and answers it with an option's index. The cases follow that index
 * to its effect: a link copied, a page opened, a message shared or just an event. Throughout, the
 * page must hear of the closing exactly once per opened sheet.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { WechatService } from '../../../core/platform/wechat.service';
import { WechatShareRequest } from '../../../core/records/wechat-share-request';
import { coreTestProviders, flush } from '../../../core/testing/core-testing';
import { PartnerShareChange, PartnerShareModalComponent } from './partner-share-modal.component';

const WEB = environment.stages.production;

/**
 * By default WeChat is installed and a share succeeds at once; a case overrides only the answer it
 * is about.
 */
function setup(wechatAnswers: { installed?: boolean; share?: () => Promise<void> } = {}) {
  const kit = coreTestProviders();
  const wechat = {
    isInstalled: vi.fn(async () => wechatAnswers.installed ?? true),
    share: vi.fn<(request: WechatShareRequest) => Promise<void>>(
      wechatAnswers.share ?? (async () => {}),
    ),
  };
  TestBed.configureTestingModule({
    declarations: [PartnerShareModalComponent],
    providers: [...kit.providers, { provide: WechatService, useValue: wechat }],
  });
  const fixture = TestBed.createComponent(PartnerShareModalComponent);
  const sheet = fixture.componentInstance;
  const inputs = (id: string | number | null, url: string) => {
    fixture.componentRef.setInput('id', id);
    fixture.componentRef.setInput('url', url);
    fixture.detectChanges();
  };
  // The first inputs run `ngOnChanges`, so a share link exists before a case opens the sheet.
  inputs('42', '/partner/index');
  const events: PartnerShareChange[] = [];
  sheet.changeEvent.subscribe((e) => events.push(e));

  /** Opens the sheet and answers it with a choice (undefined: dismissed). */
  async function choose(index?: number) {
    // Not awaited here: the promise settles only after the sheet is answered, so awaiting it
    // before `dismiss` would hang. The first flush lets the modal be created, the last one lets a
    // share that runs on after the closing show its toast.
    const done = sheet.showShareActionSheet();
    await flush(10);
    await kit.modals.created.at(-1)!.dismiss(index);
    await done;
    await flush(10);
  }
  const toasts = () =>
    kit.toasts.created.map((t) => [t.options['message'], t.options['color']] as const);
  return { kit, sheet, inputs, events, choose, toasts, wechat };
}

describe('PartnerShareModalComponent', () => {
  const api = environment.api.baseUrl;
  // `environment` is one object shared by the cases, so the address changed by the stage test is
  // put back for those after it.
  afterEach(() => (environment.api.baseUrl = api));

  it('offers the five ways under "邀请合伙人" and draws nothing itself', async () => {
    const { kit, choose, sheet } = setup();
    await choose();
    const props = kit.modals.created[0].options['componentProps'] as Record<string, unknown>;
    expect(props['message']).toBe('邀请合伙人');
    expect(props['options']).toEqual([
      { title: '微信好友', icon: 'assets/images/partner/wechat.png' },
      { title: '朋友圈', icon: 'assets/images/partner/circle.png' },
      { title: '分享图片', icon: 'assets/images/partner/share-pic.png' },
      { title: '面对面邀请', icon: 'assets/images/partner/share-qrcode.png' },
      { title: '复制链接', icon: 'assets/images/partner/share-link.png' },
    ]);
    expect(sheet.shareUrl).toBe(`${WEB}/#/partner/index?inviterUserId=42`);
  });

  it('copies the exact link, toasts "复制成功" and closes once', async () => {
    const { kit, choose, events, toasts } = setup();
    // Index 4 is the last option, "复制链接".
    await choose(4);
    expect(kit.clipboard.write).toHaveBeenCalledExactlyOnceWith(
      `${WEB}/#/partner/index?inviterUserId=42`,
    );
    expect(toasts()).toEqual([['复制成功', 'dark']]);
    expect(events).toEqual([{ show: false, showCode: false }]);
  });

  it('builds the link on the address of the API stage, leaving out a missing id', async () => {
    // Set before `setup`, whose first inputs already build a link from the current stage.
    environment.api.baseUrl = 'https://api-pre.lanlianhui.cn';
    const { kit, choose, inputs } = setup();
    inputs(null, '/download/app');
    await choose(4);
    expect(kit.clipboard.write).toHaveBeenCalledWith(`${environment.stages.pre}/#/download/app`);
  });

  it('puts an id changed after opening into the link of the choice', async () => {
    const { kit, sheet, inputs, events } = setup();
    const done = sheet.showShareActionSheet();
    await flush(10);
    // Changing the id while the sheet is open rebuilds the link, and the copy branch reads it only
    // after the answer, so 99 is copied and not 42.
    inputs(99, '/partner/index');
    await kit.modals.created[0].dismiss(4);
    await done;
    expect(kit.clipboard.write).toHaveBeenCalledWith(`${WEB}/#/partner/index?inviterUserId=99`);
    expect(events).toHaveLength(1);
  });

  // Index 3 is the one answer that asks for the QR overlay; a dismissed sheet gives undefined and
  // still reports its closing.
  it.each([
    [3, { show: false, showCode: true }],
    [undefined, { show: false, showCode: false }],
  ])('answer %s closes the sheet with %o', async (choice, event) => {
    const { choose, events, kit, wechat } = setup();
    await choose(choice);
    expect(events).toEqual([event]);
    expect(kit.clipboard.write).not.toHaveBeenCalled();
    expect(kit.nav.navigateForward).not.toHaveBeenCalled();
    expect(wechat.share).not.toHaveBeenCalled();
  });

  it('opens the poster page from the root with the route path, not the link', async () => {
    const { choose, events, kit } = setup();
    await choose(2);
    // The page receives the bare path, without the stage address and without the inviter's id.
    expect(kit.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/partner/invite', {
      queryParams: { url: '/partner/index' },
    });
    expect(events).toEqual([{ show: false, showCode: false }]);
  });

  // Each row holds the choice, the scene, the path and the description. `/tabs/home/index`
  // contains `/home/index` and gets the home text; `/home/cooperation/1` shares only the `/home/`
  // part and gets the partner text.
  it.each([
    [0, 0, '/partner/index', '邀请您成为岚链汇平台合伙人'],
    [1, 1, '/partner/index', '邀请您成为岚链汇平台合伙人'],
    [0, 0, '/tabs/home/index', '找服务、找营销、找资质、找资金，上岚链汇平台'],
    [1, 1, '/home/cooperation/1', '邀请您成为岚链汇平台合伙人'],
  ])(
    'choice %i shares the web page to scene %i for %s',
    async (choice, scene, url, description) => {
      const { choose, inputs, wechat, toasts, events } = setup();
      inputs('42', url);
      await choose(choice);
      expect(wechat.share).toHaveBeenCalledExactlyOnceWith({
        message: {
          title: '岚链汇平台',
          description,
          thumb: environment.share.thumbnail,
          media: { type: 7, webpageUrl: `${WEB}/#${url}?inviterUserId=42` },
        },
        scene,
      });
      expect(toasts()).toEqual([['分享成功！', 'dark']]);
      expect(events).toEqual([{ show: false, showCode: false }]);
    },
  );

  it('closes without waiting for WeChat, which reports its failure later', async () => {
    // Keeps the promise's reject function, so the case decides when WeChat fails.
    let fail!: (e: Error) => void;
    const { choose, events, toasts } = setup({
      share: () => new Promise<void>((_, reject) => (fail = reject)),
    });
    await choose(1);
    // The share is still pending here: the closing event has gone out, and no toast has appeared
    // yet.
    expect(events).toEqual([{ show: false, showCode: false }]);
    expect(toasts()).toEqual([]);
    fail(new Error('cancelled'));
    await flush(10);
    // The toast has a fixed text; the message of the rejected error does not reach the user.
    expect(toasts()).toEqual([['分享失败！', 'danger']]);
  });

  it('asks for WeChat to be installed and shares nothing without it', async () => {
    const { choose, wechat, toasts, events } = setup({ installed: false });
    await choose(0);
    expect(wechat.share).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['请先安装微信！', 'danger']]);
    // The missing app stops the share but not the closing, which does not wait for the
    // installation check.
    expect(events).toHaveLength(1);
  });

  it('getUserId puts the cached user in place of the id input', () => {
    const { kit, sheet } = setup();
    kit.store.put('_user', { id: '7', nickName: '小岚' });
    sheet.getUserId();
    // The cached id 7 replaces the 42 from the input in the link; the path is still the one
    // `setup` passed in.
    expect(sheet.shareUrl).toBe(`${WEB}/#/partner/index?inviterUserId=7`);
  });
});
