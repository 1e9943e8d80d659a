/*
 * Drives the address editor mostly through its class, with the framework's fields stubbed and
 * HTTP, overlays and keyboard replaced by test doubles. `open` creates the editor in add or edit
 * mode and answers its region request; `reply` answers a save or delete and returns the request
 * for comparison. Where a request is expected, `save` or `removeAddress` is started without
 * awaiting, answered, and only then awaited, since the test itself has to respond in between.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, Directive, forwardRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ControlValueAccessor, FormsModule, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ModalController } from '../../../core/ionic/overlay-controllers';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { CacheKey } from '../../../core/cache/cache-key';
import { KeyboardService } from '../../../core/platform/keyboard.service';
import { DeliveryAddress } from '../../../core/records/delivery-address';
import { coreTestProviders, flush } from '../../../core/testing/core-testing';
import { emptyAddress } from '../address-form';
import { AddressEditComponent } from './address-edit.component';

const base = environment.api.baseUrl;
/**
 * Full addresses, because `expectOne` compares the whole request URL.
 */
const TREE = `${base}/cms/region/getRegionToThree`;
const SAVE = `${base}/cms/deliveryAddress/save`;
const UPDATE = `${base}/cms/deliveryAddress/update`;
const DELETE = `${base}/cms/deliveryAddress/delete`;

/**
 * Handed to the editor as a spread copy, so a change to `presentItem` in one test cannot reach the
 * next.
 */
const stored: DeliveryAddress = {
  id: '5001',
  consignee: '张经理',
  phone: '13800000001',
  address: '东风中路166号',
  provinceName: '河北省',
  provinceId: '130000',
  cityName: '保定市',
  cityId: '130600',
  areaName: '竞秀区',
  areaId: '130602',
  streetName: '东风街道',
  streetId: '130602003',
  isDefault: 1,
};

/** Lets the framework's form fields take `ngModel` without the framework itself. */
@Directive({
  // Matches the framework's own elements, as its value accessors do.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-input, ion-textarea, ion-checkbox',
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FieldStub), multi: true },
  ],
})
class FieldStub implements ControlValueAccessor {
  /**
   * Empty methods are enough, as the tests set the editor's values directly and never type into a
   * field. Without an accessor, `ngModel` would throw on these elements.
   */
  writeValue(): void {}
  registerOnChange(): void {}
  registerOnTouched(): void {}
}

describe('AddressEditComponent', () => {
  let kit: ReturnType<typeof coreTestProviders>;
  let http: HttpTestingController;
  let modal: ReturnType<typeof coreTestProviders>['modals'] & { dismiss: ReturnType<typeof vi.fn> };
  let keyboardShow: (() => void) | undefined;
  const removed = vi.fn(async () => {});

  beforeEach(() => {
    kit = coreTestProviders();
    // `dismiss` is added to the kit's own modal double, so that the tests can see with which data
    // and role the editor closes.
    modal = Object.assign(kit.modals, { dismiss: vi.fn(async () => true) });
    const keyboard = {
      onWillShow: vi.fn(async (handler: () => void) => {
        // Keeps the handler so that a test can play the keyboard; `remove` is what the editor must
        // call to stop listening.
        keyboardShow = handler;
        return { remove: removed };
      }),
      onWillHide: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [FormsModule],
      declarations: [AddressEditComponent, FieldStub],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        ...kit.providers,
        { provide: ModalController, useValue: modal },
        { provide: KeyboardService, useValue: keyboard },
      ],
    });
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
  });

  async function open(status: 'add' | 'edit', item: DeliveryAddress) {
    const fixture = TestBed.createComponent(AddressEditComponent);
    // Set before the first `detectChanges`, so the values are in place when the init hooks run.
    Object.assign(fixture.componentInstance, { status, presentItem: item });
    fixture.detectChanges();
    await flush(10);
    // Both modes ask for the region tree on opening. An empty list will do, as the tests hand in
    // the picker's result themselves.
    http.expectOne(TREE).flush({ success: true, data: [] });
    await flush(10);
    return { fixture, editor: fixture.componentInstance };
  }

  async function reply(url: string, data: unknown, success = true) {
    // The request may leave only after pending promises have run, and `expectOne` fails at once if
    // it is not there yet.
    await flush(10);
    const req = http.expectOne(url);
    req.flush(success ? { success: true, data } : { success: false, msg: '保存失败' });
    await flush(10);
    return req.request;
  }

  const toasts = () => kit.toasts.created.map((t) => t.options['message']);

  it('adds: the title, the region from the picker, then the body with the default mark', async () => {
    const { editor, fixture } = await open('add', emptyAddress());
    expect(editor.title).toBe('新增收货地址');
    expect(editor.addressStr).toBe('请选择');
    Object.assign(editor.presentItem, {
      consignee: '王五',
      phone: '15000000003',
      address: '朝阳北大街888号',
    });
    // The three text fields are filled but no region is picked, and that alone keeps saving
    // disabled.
    expect(editor.saveEnabled).toBe(false);
    editor.selectAddress();
    expect(editor.modalFlag).toBe(true);
    // What is stored as a level's ID is the entry's `value`, not its `id`: the province becomes
    // `130000`, not 9. The empty fourth entry means no street, so `streetName` and `streetId` end
    // up as empty strings.
    editor.getSelectResult({
      list: [
        { name: '河北省', value: '130000', id: 9, haveLower: true },
        { name: '保定市', value: '130600', id: 17, haveLower: true },
        { name: '满城区', value: '130607', id: 29, haveLower: false },
        {},
      ],
      close: false,
    });
    expect(editor.modalFlag).toBe(false);
    expect(editor.addressStr).toBe('河北省保定市满城区');
    editor.isDefault = true;
    fixture.detectChanges();
    const saving = editor.save();
    const request = await reply(SAVE, true);
    await saving;
    // `isDefault` is a boolean on the editor and a number in the body: `true` travels as 1 here,
    // and `false` as 0 in the edit case.
    expect(request.body).toEqual({
      ...emptyAddress(),
      consignee: '王五',
      phone: '15000000003',
      address: '朝阳北大街888号',
      provinceName: '河北省',
      provinceId: '130000',
      cityName: '保定市',
      cityId: '130600',
      areaName: '满城区',
      areaId: '130607',
      streetName: '',
      streetId: '',
      isDefault: 1,
    });
    expect(toasts()).toEqual(['保存成功!']);
    expect(modal.dismiss).toHaveBeenCalledWith(true, 'edit-address');
  });

  it('edits without opening the picker: the stored levels travel back unchanged', async () => {
    const { editor } = await open('edit', { ...stored });
    expect(editor.title).toBe('编辑收货地址');
    expect(editor.addressStr).toBe('河北省保定市竞秀区东风街道');
    expect(editor.isDefault).toBe(true);
    // The stored levels are reshaped into the picker's `name` and `value` pairs, from the province
    // down to the street.
    expect(editor.preSelectedCity).toEqual([
      { name: '河北省', value: '130000' },
      { name: '保定市', value: '130600' },
      { name: '竞秀区', value: '130602' },
      { name: '东风街道', value: '130602003' },
    ]);
    editor.isDefault = false;
    const saving = editor.save();
    const request = await reply(UPDATE, true);
    await saving;
    expect(request.body).toEqual({ ...stored, isDefault: 0 });
  });

  it('an 11-digit number that is no mobile number is refused before anything is sent', async () => {
    // Has the right length, so only a check of the format can refuse it.
    const { editor } = await open('edit', { ...stored, phone: '12345678901' });
    await editor.save();
    http.expectNone(UPDATE);
    expect(toasts()).toEqual(['手机格式错误!']);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('a failed save stays open with what was typed', async () => {
    const { editor } = await open('edit', { ...stored, consignee: '新名字' });
    const saving = editor.save();
    // The refused reply must not close the modal, because closing would throw away the edit.
    await reply(UPDATE, null, false);
    await saving;
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(editor.presentItem.consignee).toBe('新名字');
  });

  it('"取消" in the picker closes it and keeps the region', async () => {
    const { editor } = await open('edit', { ...stored });
    editor.selectAddress();
    // Null is what cancelling reports; a result object would have replaced the region.
    editor.getSelectResult(null);
    expect(editor.modalFlag).toBe(false);
    expect(editor.addressStr).toBe('河北省保定市竞秀区东风街道');
  });

  it('deletes after "确定", not after "取消"', async () => {
    const { editor } = await open('edit', { ...stored });
    const cancelled = editor.removeAddress();
    // The alert is created asynchronously and must exist before it can be dismissed. The role
    // passed then decides: `cancel` ends without a request, `confirm` sends the delete.
    await flush();
    await kit.alerts.created[0].dismiss(undefined, 'cancel');
    await cancelled;
    http.expectNone(DELETE);
    expect(kit.alerts.created[0].options['header']).toBe('确认删除该地址?');
    const confirmed = editor.removeAddress();
    await flush();
    // Index 1, as the cancelled alert is still the first in the list.
    await kit.alerts.created[1].dismiss(undefined, 'confirm');
    const request = await reply(DELETE, true);
    await confirmed;
    expect(request.body).toEqual({ id: '5001' });
    expect(toasts()).toEqual(['删除成功!']);
    expect(modal.dismiss).toHaveBeenCalledWith(true, 'remove-address');
  });

  it('scrolls the page back up when the keyboard shows, and stops listening when closed', async () => {
    const { fixture } = await open('add', emptyAddress());
    // Starts scrolled down, so the 0 below must come from the handler.
    document.documentElement.scrollTop = 120;
    keyboardShow?.();
    expect(document.documentElement.scrollTop).toBe(0);
    fixture.destroy();
    // The removal may run through a promise, hence the flush between destroying and checking.
    await flush();
    expect(removed).toHaveBeenCalled();
  });
});
