/*
 * Checks choosing pictures and the helpers behind uploading them. The first group drives
 * PicturePickerService through a faked action sheet and camera, where choose names the button that
 * is answered. The second calls uploadIdentity and parseUploadAnswer directly, with cached records
 * in a MemoryStore, so no transfer takes place.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { KeyValueStore } from '../cache/cache.service';
import { CacheKey } from '../cache/cache-key';
import { CacheService } from '../cache/cache.service';
import { EnvService } from '../auth/env.service';
import { AppConstants } from '../settings/app-constants';
import { pictureTestProviders } from '../testing/fake-pictures';
import { MemoryStore } from '../testing/memory-store';
import { parseUploadAnswer, uploadIdentity } from './native-upload.service';
import { PicturePickerService } from './picture-picker.service';

describe('PicturePickerService', () => {
  function setup() {
    const kit = pictureTestProviders();
    TestBed.configureTestingModule({ providers: kit.providers });
    return { ...kit, picker: TestBed.inject(PicturePickerService) };
  }

  it('offers the camera, the album and cancel, in this order', async () => {
    const { picker, sheets } = setup();
    await picker.pick();
    const { buttons } = sheets.create.mock.calls[0][0] as { buttons: { text: string }[] };
    expect(buttons.map((b) => b.text)).toEqual(['拍照', '从相册选择', '取消']);
  });

  it.each([
    ['拍照', 1, ['file:///photo.jpg']],
    ['从相册选择', 1, ['file:///album-1.jpg']],
    ['从相册选择', 3, ['file:///album-1.jpg', 'file:///album-2.jpg', 'file:///album-3.jpg']],
    ['取消', 1, []],
  ] as const)('"%s" with a limit of %i gives %j', async (button, limit, expected) => {
    const { picker, choose, camera } = setup();
    choose(button);
    expect(await picker.pick(limit)).toEqual(expected);
    // The limit must reach the album call unchanged, not merely shorten the list afterwards.
    if (button === '从相册选择') expect(camera.pickImages).toHaveBeenCalledWith(limit);
  });

  it('gives nothing, silently, when the camera is cancelled or refused', async () => {
    const { picker, choose, camera } = setup();
    // A rejected takePhoto has to become an empty list, so callers of pick need no catch for a
    // cancelled camera.
    camera.takePhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    choose('拍照');
    expect(await picker.pick()).toEqual([]);
    // The other way to get no picture: null must not end up as an element of the list.
    camera.takePhoto.mockResolvedValueOnce(null);
    expect(await picker.pick()).toEqual([]);
  });
});

describe('the native upload', () => {
  function identity(user: unknown, env?: unknown) {
    // One test calls this helper twice, and each call needs a module that has not injected
    // anything yet.
    TestBed.resetTestingModule();
    const store = new MemoryStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    // A null user or entry is not stored at all, so the lookup finds no record; both are put
    // before the services are injected.
    if (user) store.put(CacheKey.user, user);
    if (env) store.put(CacheKey.env, env);
    return uploadIdentity(TestBed.inject(CacheService), TestBed.inject(EnvService));
  }

  it('names the tenant and application of the cached user', () => {
    expect(identity({ tenantId: 'T9', appId: 'A9' })).toEqual({ tenantId: 'T9', appId: 'A9' });
  });

  it('falls back to the current application entry, then to the buyer application', () => {
    // With no user cached, the entry's T2 is taken before the constant tenant.
    expect(identity(null, [{ appId: AppConstants.appId, tenantId: 'T2' }])).toEqual({
      tenantId: 'T2',
      appId: AppConstants.appId,
    });
    // Nothing is cached here, so both values come from AppConstants, the tenant as text because
    // uploadIdentity passes it through String.
    expect(identity(null)).toEqual({ tenantId: '0', appId: AppConstants.appId });
  });

  // The HTML page makes JSON.parse throw, while "null" parses but fails the object check; both end
  // in the same failed record instead of an exception.
  it.each([
    ['{"status":"done","uid":"1","name":"a.jpg","url":"https://x/a.jpg"}', 'done'],
    ['<html>502</html>', ''],
    [undefined, ''],
    ['null', ''],
  ])('reads the answer %j as status %j', (text, status) => {
    expect(parseUploadAnswer(text).status).toBe(status);
  });
});
