/*
 * Drives the address list page through its view, with a mocked HTTP backend, stubbed navigation
 * and recorded modals. The tests start with open, which sets the shared kit, http, fixture and
 * order variables and answers the first list request; a later reload has to be answered through
 * answerList. A test that watches for the change event calls changes after open and before the
 * tap, since only events emitted after the subscription are seen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../../core/cache/cache-key';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { DeliveryAddress } from '../../core/records/delivery-address';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { AddressEditComponent } from './address-edit/address-edit.component';
import { emptyAddress } from './address-form';
import { AddressManagementPage } from './address-management.page';

/**
 * expectOne compares a string with the whole URL, so the base address has to be part of it.
 */
const LIST = `${environment.api.baseUrl}/cms/deliveryAddress/getDeliveryAddr`;
const home: DeliveryAddress = {
  ...emptyAddress(),
  id: '5001',
  consignee: '张经理',
  phone: '13800000001',
  provinceName: '河北省',
  cityName: '保定市',
  areaName: '竞秀区',
  streetName: '东风街道',
  address: '东风中路166号',
  isDefault: 1,
};
/**
 * Differs from home in id, consignee and default mark, which lets a test tell the two rows apart.
 */
const depot: DeliveryAddress = { ...home, id: '5002', consignee: '刘库管', isDefault: 0 };

describe('AddressManagementPage', () => {
  let kit: ReturnType<typeof coreTestProviders>;
  let http: HttpTestingController;
  let fixture: ComponentFixture<AddressManagementPage>;
  let nav: ReturnType<typeof coreTestProviders>['nav'] & { pop: ReturnType<typeof vi.fn> };
  let order: string[];

  // With isSelected null the query parameter is absent; a string is passed on as it is. A null
  // list makes the first load fail.
  async function open(isSelected: string | null, list: DeliveryAddress[] | null = [home, depot]) {
    kit = coreTestProviders();
    order = [];
    // Writes 'pop' into the array that the event listener also writes to, so one comparison shows
    // which came first.
    nav = Object.assign(kit.nav, { pop: vi.fn(async () => void order.push('pop')) });
    TestBed.configureTestingModule({
      declarations: [AddressManagementPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        ...kit.providers,
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              queryParamMap: convertToParamMap(isSelected === null ? {} : { isSelected }),
            },
          },
        },
      ],
    });
    // Stored before the component exists, because the first detectChanges runs ngOnInit and that
    // already starts the list request.
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AddressManagementPage);
    fixture.detectChanges();
    await answerList(list);
    return fixture.componentInstance;
  }

  // The first wait lets the pending request reach the mock, where expectOne would otherwise find
  // nothing; the second lets the answer reach the page before the view is redrawn.
  async function answerList(list: DeliveryAddress[] | null) {
    await flush(10);
    http.expectOne(LIST).flush(list ? { success: true, data: list } : { success: false });
    await flush(10);
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Returns the array at once and fills it later, so it must be read after the action under test.
  const changes = () => {
    const seen: unknown[] = [];
    TestBed.inject(EventService).event.on(EventName.change_delivery_address, (v) => {
      order.push('event');
      seen.push(v);
    });
    return seen;
  };

  it('lists the addresses with the default badge and the full address', async () => {
    await open(null);
    const items = [...el().querySelectorAll('.address-item')];
    expect(items.map((i) => i.querySelector('.address-consignee')?.textContent)).toEqual([
      '张经理',
      '刘库管',
    ]);
    expect(items[0].querySelector('.address-default')?.textContent).toBe('默认');
    expect(items[1].querySelector('.address-default')).toBeNull();
    expect(items[0].querySelector('.address-full')?.textContent).toBe(
      '河北省保定市竞秀区东风街道东风中路166号',
    );
  });

  it('without addresses, or when the list fails, shows the empty view', async () => {
    // Only the failed load is tried here; the reload test below reaches the same view with an
    // empty array.
    await open(null, null);
    expect(el().querySelector('.empty-title')?.textContent).toBe('暂无地址');
    expect(el().querySelector('.empty-hint')?.textContent).toBe('快去添加地址吧～');
  });

  it('outside select mode a tap on an address does nothing', async () => {
    const page = await open(null);
    const seen = changes();
    // Called on the component directly, so the guard inside the method is tested and not just what
    // the view offers.
    await page.selectAddress(home);
    expect(seen).toEqual([]);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  // Both rows expect select mode: 'false' is a non-empty string and therefore as truthy as 'true'.
  it.each([['true'], ['false']])(
    'with isSelected=%s a tap hands the address back after leaving the page',
    async (flag) => {
      const page = await open(flag);
      const seen = changes();
      // The second row is tapped, so handing back the first by mistake would fail against depot.
      el().querySelectorAll<HTMLElement>('.address-text')[1].click();
      await flush();
      expect(order).toEqual(['pop', 'event']);
      expect(seen).toEqual([{ item: depot }]);
      expect(page.isSelected).toBe(true);
    },
  );

  it('in select mode the bar button hands back a null item', async () => {
    await open('true');
    const seen = changes();
    el().querySelector<HTMLElement>('.select-back')!.click();
    await flush();
    expect(seen).toEqual([{ item: null }]);
  });

  it('reloads after the editor saved or deleted, not after it was closed otherwise', async () => {
    const page = await open(null);
    const editing = page.edit(home);
    await flush(10);
    const options = kit.modals.created[0].options;
    expect(options['component']).toBe(AddressEditComponent);
    expect(options['componentProps']).toEqual({ presentItem: home, status: 'edit' });
    // The equality above would also hold for the very same object; this line proves that the
    // editor gets a copy and cannot change the row by typing.
    expect((options['componentProps'] as { presentItem: unknown }).presentItem).not.toBe(home);
    // Closed without data, so presentModal ends and no second list request may follow.
    await kit.modals.created[0].dismiss(undefined);
    await editing;
    http.expectNone(LIST);
    const adding = page.addAddress();
    await flush(10);
    // The reload depends on the data being true; the page does not read the role, so a deletion
    // role works on a modal opened for adding.
    await kit.modals.created[1].dismiss(true, 'remove-address');
    await answerList([]);
    // This promise settles only after the reload, so awaiting it before answerList would wait
    // forever.
    await adding;
    expect(el().querySelector('.empty-title')?.textContent).toBe('暂无地址');
  });
});
