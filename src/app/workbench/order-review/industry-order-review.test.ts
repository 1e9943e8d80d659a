/*
 * Tests the review of a goods order: payment terms, batch rows, contract pictures and the final
 * decision. `reviewOf` opens the screen and answers its detail request, so a test starts with the
 * order loaded. Methods are then called on the screen directly, and the outcome is read from the
 * page, the recorded alerts and navigation, or the body sent. A decision is left pending while its
 * request or alert is answered, then awaited.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../core/testing/core-testing';
import { pictureTestProviders } from '../../core/testing/fake-pictures';
import { openScreen } from '../workbench-testing';
import { IndustryOrderReviewPage } from './industry-order-review.page';

const DETAIL = '/ctc/app/order/getSupplierOrderDetail';
const CONFIRM = '/ctc/app/order/supplierConfirmOrder';

async function reviewOf(order: object) {
  const pictures = pictureTestProviders();
  const opened = openScreen(IndustryOrderReviewPage, {
    params: { id: 'GO7' },
    providers: pictures.providers,
  });
  // The caller's fields are spread last and so win over the defaults.
  await opened.reply(DETAIL, { orderSn: 'GO7', payAmount: 10600, ...order });
  return { ...opened, pictures };
}

describe('IndustryOrderReviewPage', () => {
  it('pays a supplier of type 2 at once, whatever the server sent, and opens no picker', async () => {
    const { screen, texts } = await reviewOf({ supplierType: 2, payType: 2 });
    expect(texts('.review-pay-type .wb-value')).toEqual(['一次性付款']);
    // Opening the picker is ignored for this order, since only supplier type 1 chooses its terms.
    screen.openPayType();
    expect(screen.payTypeOpen).toBe(false);
    expect(texts('.review-batch')).toEqual([]);
  });

  it('keeps the rows while the method changes, and shows them again for batches', async () => {
    const { screen, fixture, texts } = await reviewOf({ supplierType: 1 });
    screen.choosePayType(2);
    // Typed while the batches are in use; the change to method 1 below hides the rows but must not
    // clear this amount.
    screen.rows[0].amount = 6000;
    screen.choosePayType(1);
    // The method was changed from outside the template, so the page has to be rendered again
    // before it is read.
    fixture.detectChanges();
    expect(texts('.review-batch')).toEqual([]);
    screen.choosePayType(2);
    fixture.detectChanges();
    expect(texts('.review-batch')).toHaveLength(2);
    expect(screen.rows[0].amount).toBe(6000);
  });

  it('stops at an empty batch with its alert, also when cancelling', async () => {
    const { screen, kit, http } = await reviewOf({ supplierType: 1, payType: 2 });
    // The second row stays empty, which is enough to stop the order before a request is sent.
    screen.rows[0].amount = 6000;
    await screen.passOrder();
    expect(kit.alerts.created.at(-1)?.options).toEqual({
      header: '分批付款金额不可为空',
      buttons: ['确定'],
    });
    // Cancelling waits on its confirmation, so it is not awaited yet; `flush` gives that alert
    // time to appear. Confirming it leads into the same check of the rows as passing, and the
    // newest alert is again the one about the missing amount.
    const cancelling = screen.cancelOrder();
    await flush();
    await kit.alerts.created.at(-1)!.dismiss(undefined, 'confirm');
    await cancelling;
    expect(kit.alerts.created.at(-1)?.options).toMatchObject({ header: '分批付款金额不可为空' });
    http.expectNone(CONFIRM);
  });

  it('goes back and tells both lists only after the server passed the order', async () => {
    const { screen, reply, kit } = await reviewOf({
      supplierType: 1,
      payType: 2,
      cooperationType: 1,
    });
    screen.rows[0].amount = 6000;
    // A string on purpose, as an input may give one; the body must carry the number 4600.
    screen.rows[1].amount = '4600';
    screen.remark = '分两批';
    const heard: string[] = [];
    // The cast reaches the private field, so the test listens on the very service the screen
    // signals through.
    const workbench = (
      screen as unknown as { workbench: import('../workbench.service').WorkbenchService }
    ).workbench;
    workbench.refreshServiceEvent.subscribe(() => heard.push('service'));
    workbench.refreshGoodsEvent.subscribe(() => heard.push('goods'));

    const refused = screen.passOrder();
    // The last argument makes the server refuse. The screen must then stay open with its remark,
    // and be free to submit again.
    await reply(CONFIRM, null, false);
    await refused;
    expect(kit.nav.back).not.toHaveBeenCalled();
    expect(screen.remark).toBe('分两批');

    const passing = screen.passOrder();
    const sent = await reply(CONFIRM, true);
    await passing;
    // One entry per row, numbered from 1, with the order number and the single remark repeated in
    // both.
    expect(sent.body.paymentVoucherList).toEqual([
      { amount: 6000, batchNo: 1, orderSn: 'GO7', remark: '分两批' },
      { amount: 4600, batchNo: 2, orderSn: 'GO7', remark: '分两批' },
    ]);
    expect(kit.nav.back).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['service', 'goods']);
  });

  it('adds uploaded contract pictures up to twenty, and nothing for a failed upload', async () => {
    const { screen, fixture, el, pictures, http } = await reviewOf({ supplierType: 2 });
    await screen.addPicture();
    expect(screen.pictures).toEqual(['https://files.example/photo.jpg']);
    // Applies to the next upload only. This one resolves with a status other than 'done', while
    // the one further down rejects; both must leave the single picture alone.
    pictures.upload.upload.mockResolvedValueOnce({ status: 'error', uid: '', name: '', url: '' });
    await screen.addPicture();
    pictures.upload.upload.mockRejectedValueOnce(new Error('offline'));
    await screen.addPicture();
    expect(screen.pictures).toHaveLength(1);

    // Sets the list to the limit directly: at 20 the button to add a picture is gone.
    screen.pictures = Array.from({ length: 20 }, (_v, i) => `${i}.png`);
    fixture.detectChanges();
    expect(el.querySelector('.review-add-picture')).toBeNull();
    // One more, from an upload already under way: nothing is sent until one is removed.
    screen.pictures.push('late.png');
    // With 21 pictures the body is refused, so nothing goes out.
    await screen.passOrder();
    http.expectNone(CONFIRM);
    // Brings the count from 21 to 20, which is still the limit, so the button stays hidden.
    screen.removePicture(0);
    fixture.detectChanges();
    expect(el.querySelector('.review-add-picture')).toBeNull();
  });
});
