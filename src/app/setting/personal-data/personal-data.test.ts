/*
 * Tests the personal-data page and the nickname page with faked pictures, uploads, HTTP and
 * navigation. The avatar cases follow a picture from the sheet through the upload to the save
 * request, and check that a failure at the upload stops the chain. The nickname cases check the
 * request, the cache, and that the events wait for the page to be gone.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { CacheKey } from '../../core/cache/cache-key';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { flush } from '../../core/testing/core-testing';
import { pictureTestProviders } from '../../core/testing/fake-pictures';
import { openPage } from '../../core/testing/page-testing';
import { PersonalDataPage } from './personal-data.page';
import { SettingNicknamePage } from './setting-nickname.page';

const USER = '/cuc/user/getUserDetail';
const UPDATE = '/cuc/userBasicInfo/updateUserInfo';

describe('PersonalDataPage', () => {
  // Returns the picture fakes along with the page, so a case can decide which source is chosen and
  // how the upload ends.
  function open() {
    const pictures = pictureTestProviders();
    const t = openPage(PersonalDataPage, { providers: pictures.providers });
    return { ...t, pictures };
  }

  it('shows the default avatar and leads to the nickname with the current one', async () => {
    const t = open();
    await t.reply(USER, { nickName: '张经理', avatar: '' });
    // An empty `avatar` falls back to the bundled picture.
    expect(t.el.querySelector('.avatar')?.getAttribute('src')).toBe(
      './assets/images/setting/default_avatar.png',
    );
    t.tap('.nickname-row');
    expect(t.kit.nav.navigateForward).toHaveBeenCalledWith('/setting/personal-data/setting-name', {
      queryParams: { name: '张经理' },
    });
  });

  it('uploads the picture taken, saves its address and tells the hub', async () => {
    const t = open();
    await t.reply(USER, { nickName: '张经理', avatar: '' });
    const heard = vi.fn();
    TestBed.inject(EventService).event.on(EventName.is_refresh_setting, heard);
    // Set before `changeAvatar`, which opens the picture sheet and needs its answer to go on.
    t.pictures.choose('拍照');
    await t.page.changeAvatar();
    expect(t.pictures.upload.upload).toHaveBeenCalledWith('file:///photo.jpg');
    expect(t.kit.loadings.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: '上传中,请稍等...', duration: 3000 }),
    );
    const req = await t.reply(UPDATE, true);
    // The address sent is the one the upload returned, not the local file path, and no other field
    // of the user goes with it.
    expect(req.body).toEqual({ avatar: 'https://files.example/photo.jpg' });
    expect(t.toasts()).toEqual(['保存成功']);
    expect(t.el.querySelector('.avatar')?.getAttribute('src')).toBe(
      'https://files.example/photo.jpg',
    );
    expect(heard).toHaveBeenCalledWith(true);
  });

  // Two ways to fail: a rejected upload shows the failure toast, while one that resolves with
  // status "error" shows none. Neither may send the update or touch the avatar.
  it.each([
    [
      'a failed transfer',
      () => Promise.reject(new Error('OS-PLUG-FLTR-0010')),
      ['上传失败,请重新上传!'],
    ],
    ['an upload not done', async () => ({ status: 'error', uid: '', name: '', url: '' }), []],
  ])('changes nothing after %s', async (_name, answer, toasts) => {
    const t = open();
    await t.reply(USER, { avatar: 'old.png' });
    // Replaces one upload only; the cast lets a rejecting and a resolving function share the same
    // table.
    t.pictures.upload.upload.mockImplementationOnce(answer as never);
    t.pictures.choose('从相册选择');
    await t.page.changeAvatar();
    await flush();
    t.http.expectNone(UPDATE);
    expect(t.toasts()).toEqual(toasts);
    expect(t.page.userInfo.avatar).toBe('old.png');
  });

  it('reloads the user when the nickname was saved', async () => {
    const t = open();
    await t.reply(USER, { nickName: '张经理' });
    // Plays the part of the nickname page, which emits this after a save; the page must then
    // request the user again.
    TestBed.inject(EventService).event.emit(EventName.save_nick_name, true);
    await t.reply(USER, { nickName: '张总' });
    expect(t.text('.nickname-row ion-note')).toBe('张总');
  });
});

describe('SettingNicknamePage', () => {
  it('saves the name, caches it, and announces it only once the page is gone', async () => {
    const t = openPage(SettingNicknamePage, {
      query: { name: '张经理' },
      store: { [CacheKey.user]: { id: 'u1', nickName: '张经理' } },
    });
    // Filled when the page calls `pop`; calling it later is what lets the navigation finish.
    let popped!: () => void;
    Object.assign(t.kit.nav, { pop: vi.fn(() => new Promise<void>((r) => (popped = r))) });
    const order: string[] = [];
    const events = TestBed.inject(EventService).event;
    // Both listeners write to one array, so the order of the two events is checked as well as
    // their values.
    events.on(EventName.save_nick_name, (v) => order.push(`IS_SAVE_NICKNAME ${v}`));
    events.on(EventName.is_refresh_setting, (v) => order.push(`IS_SAVE_SETTING ${v}`));
    // Lets the initial value reach the input before it is read.
    await t.fixture.whenStable();
    expect((t.el.querySelector('input[name=name]') as HTMLInputElement).value).toBe('张经理');
    t.type('input[name=name]', '张总a1');
    t.tap('.save');
    expect((await t.reply(UPDATE, true)).body).toEqual({ nickName: '张总a1' });
    // Only the name changes; the `id` shows that the other cached fields are kept.
    expect(t.kit.store.data(CacheKey.user)).toEqual({ id: 'u1', nickName: '张总a1' });
    expect(t.toasts()).toEqual(['保存成功']);
    // The save has succeeded and the toast is out, but `pop` is still pending, so nothing may be
    // announced yet.
    expect(order).toEqual([]);
    popped();
    await flush();
    expect(order).toEqual(['IS_SAVE_NICKNAME true', 'IS_SAVE_SETTING true']);
  });

  // Blanks alone count as empty, while a blank between letters is malformed. Both stop before the
  // request.
  it.each([
    ['   ', '昵称不能为空!'],
    ['abc def', '昵称格式错误!'],
  ])('refuses %j with %j and sends nothing', (name, toast) => {
    const t = openPage(SettingNicknamePage);
    t.type('input[name=name]', name);
    t.tap('.save');
    expect(t.toasts()).toEqual([toast]);
    t.http.expectNone(() => true);
  });
});
