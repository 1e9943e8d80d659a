/*
 * Checks what the payment review shows for a goods order and when it closes. The modal registry is
 * replaced by a stub, so closing is seen as a call and not as a sheet going away. The tests answer
 * the detail request first, then let a decision be refused, accepted or called off at its
 * confirmation; the last one has no type and must stay silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { flush } from '../../core/testing/core-testing';
import { openScreen } from '../workbench-testing';
import { PaymentReviewComponent } from './payment-review.component';

/**
 * Three batches in three states: the first is paid, the second has a picture and awaits review,
 * the third has none yet. Their amounts add up to the 28700 of the order.
 */
const GOODS_RECORD = {
  orderSn: 'GO2',
  createTime: '2024-05-05 08:00:00',
  tenantName: '保定恒达建材有限公司',
  amount: 28700,
  payAmount: 10000,
  payType: 2,
  cooperationType: 2,
  contractUrlList: [],
  paymentVoucherList: [
    { batchNo: 1, amount: 10000, status: 2, voucherUrlList: ['v1.png'] },
    { batchNo: 2, amount: 10000, status: 1, voucherUrlList: ['v2.png'] },
    { batchNo: 3, amount: 8700, status: 0, voucherUrlList: [] },
  ],
};

function review(type: string) {
  // `get` finds a sheet whatever the id, as if the review had been opened as one.
  const modals = { get: vi.fn(() => ({})), close: vi.fn(async () => undefined) };
  const opened = openScreen(PaymentReviewComponent, {
    inputs: { orderSn: 'GO2', type },
    providers: [{ provide: ModalRegistryService, useValue: modals }],
  });
  return { ...opened, modals };
}

describe('PaymentReviewComponent', () => {
  it('shows the batches, the contract and the pictures under review of a goods order', async () => {
    const { reply, texts } = review('industry');
    await reply('/ctc/app/order/getOrderPaymentVoucherList', GOODS_RECORD);
    // Three cells per batch: number, amount and a link to its pictures. Only the paid batch gets
    // the link; the second shows '--' although it has a picture, because that one appears among
    // the vouchers under review.
    expect(texts('.review-batch td')).toEqual([
      '1',
      '10000',
      '查看',
      '2',
      '10000',
      '--',
      '3',
      '8700',
      '--',
    ]);
    expect(texts('.review-voucher')).toHaveLength(1);
    // The amount of the whole order, not the 10000 of `payAmount`.
    expect(texts('.review-amount')).toEqual(['¥28700']);
    expect(texts('.review-cooperation')).toEqual(['先货后款']);
    expect(texts('.review-contract')).toEqual(['--']);
  });

  it('closes with success only once the server took the decision', async () => {
    const { reply, screen, modals } = review('industry');
    await reply('/ctc/app/order/getOrderPaymentVoucherList', GOODS_RECORD);
    const refused = screen.pass();
    await reply('/ctc/app/order/supplierConfirmPayOrder', null, false);
    await refused;
    expect(modals.close).not.toHaveBeenCalled();

    const passing = screen.pass();
    // Made while the first pass is still waiting, so it must add no second request.
    void screen.pass();
    const sent = await reply('/ctc/app/order/supplierConfirmPayOrder', true);
    await passing;
    // The decision is about batch 2, the one under review, and carries its picture.
    expect(sent.body).toMatchObject({
      batchNo: 2,
      voucherId: 2,
      voucherUrl: ['v2.png'],
      status: 1,
    });
    expect(modals.close).toHaveBeenCalledWith('app-indusrty-pay-review', true);
  });

  it('sends nothing when the rejection is not confirmed', async () => {
    const { reply, screen, kit, http } = review('industry');
    await reply('/ctc/app/order/getOrderPaymentVoucherList', GOODS_RECORD);
    const rejecting = screen.reject();
    await flush();
    expect(kit.alerts.created[0].options).toMatchObject({ message: '是否确定拒绝通过！' });
    // Any role but the confirming one would do to stop here; 'cancel' is what the dismissing
    // button gives.
    await kit.alerts.created[0].dismiss(undefined, 'cancel');
    await rejecting;
    // Fails if a request is still open, which proves that no decision went out.
    http.verify();
  });

  it('loads nothing and decides nothing without a type', async () => {
    const { screen, http } = review('');
    // Without a type no record was loaded, so passing returns before it builds a body.
    await screen.pass();
    await flush();
    http.verify();
  });
});
