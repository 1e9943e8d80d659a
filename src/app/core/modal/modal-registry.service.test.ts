/*
 * Drives the registry with a fake modal controller and counts how often a modal is created. Both
 * tests turn on the registry's list of records: while a record is held, opening returns its modal,
 * and once closing or a dismissal removes it, the next opening creates another.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../ionic/overlay-controllers';
import { beforeEach, describe, expect, it } from 'vitest';
import { flush } from '../testing/core-testing';
import { fakeController } from '../testing/fake-overlays';
import { ModalRegistryService } from './modal-registry.service';

/**
 * The registry takes its id from this selector, so the strings given to close and get must equal
 * it.
 */
@Component({ selector: 'account-captcha', template: '', standalone: true })
class CaptchaStub {}

describe('ModalRegistryService', () => {
  let modals: ReturnType<typeof fakeController>;
  let registry: ModalRegistryService;

  beforeEach(() => {
    modals = fakeController();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    registry = TestBed.inject(ModalRegistryService);
  });

  it('keeps one modal per component until it is closed', async () => {
    const first = await registry.open(CaptchaStub, { componentProps: { phone: '1' } });
    expect(await registry.open(CaptchaStub)).toBe(first);
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.create.mock.calls[0][0]).toMatchObject({
      id: 'account-captcha',
      componentProps: { phone: '1' },
    });

    await registry.close('account-captcha', 'ok');
    expect(modals.created[0].dismiss).toHaveBeenCalledWith('ok');
    expect(registry.get('account-captcha')).toBeUndefined();
    await registry.open(CaptchaStub);
    expect(modals.create).toHaveBeenCalledTimes(2);
  });

  it('forgets a modal dismissed by a swipe or the back action', async () => {
    await registry.open(CaptchaStub);
    await modals.created[0].dismiss();
    // The registry drops the record in a callback on the dismissal promise, which must run before
    // the lookup.
    await flush();
    expect(registry.get('account-captcha')).toBeUndefined();
    await registry.open(CaptchaStub);
    expect(modals.create).toHaveBeenCalledTimes(2);
  });
});
