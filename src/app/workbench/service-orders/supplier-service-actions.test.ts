/*
 * Drives the supplier's order actions through the real service, with requests answered by
 * Angular's HTTP testing controller and alerts recorded by the test kit. Each test starts an
 * action without awaiting it, flushes so that the service reaches its request or alert, answers
 * that, and only then awaits the result. Awaiting sooner would hang, since the action waits for
 * the very answer the test has yet to give.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { SupplierServiceActionsService } from './supplier-service-actions.service';

type Handler = (values: { refuse?: string }) => Promise<boolean | void>;

function setup() {
  const kit = coreTestProviders({ interceptors: false });
  TestBed.configureTestingModule({ providers: kit.providers });
  return {
    kit,
    http: TestBed.inject(HttpTestingController),
    actions: TestBed.inject(SupplierServiceActionsService),
  };
}

describe('SupplierServiceActionsService', () => {
  it('finishes at once, and a second tap while under way sends nothing more', async () => {
    const { actions, http } = setup();
    const first = actions.run('SO1', 4);
    // `run` records the code and order number before its first await, so this call finds the key
    // taken and returns false. `expectOne` below would fail on two matching requests.
    const second = actions.run('SO1', 4);
    await flush();
    http.expectOne('/ctc/appSupplier/serviceOrder/finishOrder').flush({ success: true });
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
  });

  it('keeps the cancel alert and its reason open when the server refuses', async () => {
    const { actions, http, kit } = setup();
    const cancelling = actions.run('SO1', 6);
    await flush();
    const alert = kit.alerts.created[0];
    expect(alert.options).toMatchObject({
      header: '是否确定取消订单！',
      inputs: [{ name: 'refuse', placeholder: '备注', attributes: { maxlength: 20 } }],
    });
    // Index 1 is the confirming button; index 0 is the one that backs out.
    const confirm = (alert.options['buttons'] as { text: string; handler?: Handler }[])[1];

    const refused = confirm.handler!({ refuse: '档期已满' });
    await flush();
    const request = http.expectOne('/ctc/appSupplier/serviceOrder/cancleOrder');
    expect(request.request.body).toEqual({ orderSn: 'SO1', refuse: '档期已满' });
    request.flush({ success: false, msg: '不可取消' });
    // false keeps the alert open, with what was typed.
    await expect(refused).resolves.toBe(false);

    // Pressing again after a refusal must send a new request, so the handler's `sending` flag has
    // to be cleared by then. With no reason given, `refuse` goes out as empty text.
    const accepted = confirm.handler!({});
    await flush();
    const again = http.expectOne('/ctc/appSupplier/serviceOrder/cancleOrder');
    expect(again.request.body).toEqual({ orderSn: 'SO1', refuse: '' });
    again.flush({ success: true, data: true });
    await expect(accepted).resolves.toBe(true);
    // `run` settles only once the alert is dismissed, and the test calls the handler directly, so
    // it must close the alert itself.
    await alert.dismiss(undefined, 'confirm');
    await expect(cancelling).resolves.toBe(true);
  });

  it('accepts only after the confirmation, and tells the PC-only signing without a request', async () => {
    const { actions, http, kit } = setup();
    const accepting = actions.run('SO1', 1);
    await flush();
    expect(kit.alerts.created[0].options).toMatchObject({ header: '是否确定接单！' });
    await kit.alerts.created[0].dismiss(undefined, 'cancel');
    await expect(accepting).resolves.toBe(false);

    const signing = actions.run('SO1', 2);
    await flush();
    expect(kit.alerts.created[1].options).toEqual({
      header: '请在PC端完成签约操作！',
      buttons: ['确定'],
    });
    await kit.alerts.created[1].dismiss();
    await expect(signing).resolves.toBe(false);
    // Fails if a request is still open, which proves that neither the declined confirmation nor
    // the signing notice sent one.
    http.verify();
  });
});
