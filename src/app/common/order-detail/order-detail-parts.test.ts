/*
 * Renders the order detail parts together in one host component and checks them through the DOM.
 * The host function replaces the clipboard with a stub, copies a test's fields onto the component,
 * renders it and returns query helpers. Events from the parts come back as host state: expanded
 * counts unfold requests, and pressed collects button codes in click order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { CopyUtil } from '../../core/utils/copy.util';
import { IndustryOrder, IndustryOrderGoods } from '../records/goods-order';
import { OrderDetailModule } from './order-detail.module';
import { OrderFooterButton } from './order-footer.component';

/**
 * The footer is generic over its button type, so the extra code travels through the pressed event
 * untouched.
 */
interface Pressable extends OrderFooterButton {
  code: number;
}

/**
 * The order-number row comes first in the template, so its copy button is the first .detail-copy,
 * ahead of those of the shipments.
 */
@Component({
  template: `
    <app-order-sn-row [orderSn]="orderSn"></app-order-sn-row>
    <app-order-deliveries [deliveries]="order.deliverList"></app-order-deliveries>
    <app-batch-lines [order]="order"></app-batch-lines>
    <app-order-memo [memo]="order.buyerMemo"></app-order-memo>
    <app-service-line [number]="number"></app-service-line>
    <app-order-goods
      [lines]="lines"
      [fold]="fold"
      [gifts]="gifts"
      (expand)="expanded = expanded + 1"
    ></app-order-goods>
    <app-order-footer [buttons]="buttons" (pressed)="pressed.push($event.code)"></app-order-footer>
  `,
  standalone: true,
  imports: [OrderDetailModule],
})
class HostComponent {
  orderSn = 'GO1';
  order: Partial<IndustryOrder> = {};
  number = '';
  lines: IndustryOrderGoods[] = [];
  fold: string | null = null;
  gifts = false;
  expanded = 0;
  buttons: Pressable[] = [];
  pressed: number[] = [];
}

function host(fields: Partial<HostComponent> = {}) {
  const copyText = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [{ provide: CopyUtil, useValue: { copyText } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Assigned before the first detectChanges so that the first render already uses them; a later
  // change needs another detectChanges to show.
  Object.assign(fixture.componentInstance, fields);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...el.querySelectorAll<HTMLElement>(selector)];
  // The pattern \s also matches the non-breaking spaces in the templates, so a shipment line with
  // blanks around both values reads as "顺丰速运 SF1".
  const texts = (selector: string) =>
    all(selector).map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  return { fixture, host: fixture.componentInstance, el, all, texts, copyText };
}

const line = (goodsName: string, ifGift?: unknown): IndustryOrderGoods => ({
  goodsId: 'G',
  goodsSpecId: 'S',
  goodsName,
  goodsPhotoUrl: '',
  goodsSpecList: [{ specName: '规格', specValueName: '50kg' }],
  goodsQuantity: 2,
  ifGift,
});

describe('order detail parts', () => {
  it('copies the order number and each tracking number, and nothing while a number is missing', () => {
    const {
      all,
      copyText,
      fixture,
      host: page,
    } = host({
      order: {
        deliverList: [
          { expressName: '顺丰速运', deliverySn: 'SF1', sendTime: '' },
          { expressName: '德邦物流', deliverySn: '', sendTime: '' },
        ],
      },
    });
    // Three buttons are clicked: the order number GO1, SF1 and the blank number. The last copies
    // nothing, which leaves two calls.
    for (const copy of all('.detail-copy')) copy.click();
    expect(copyText.mock.calls).toEqual([['GO1'], ['SF1']]);

    page.orderSn = '';
    fixture.detectChanges();
    // The button stays on the page without a number, but the click must leave the count at two.
    all('.detail-copy')[0].click();
    expect(copyText).toHaveBeenCalledTimes(2);
  });

  // One voucher under payType 2 gives one line. A null voucher list gives none, and payType 1
  // gives none even with a voucher.
  it.each([
    [{ payType: 2, paymentVoucherList: [{ batchNo: 1, amount: 100 }] }, ['第1批：支付100元']],
    [{ payType: '2', paymentVoucherList: null }, []],
    [{ payType: 1, paymentVoucherList: [{ batchNo: 1, amount: 100 }] }, []],
  ])('batch lines of %j: %j', (order, lines) => {
    const { texts } = host({ order: order as Partial<IndustryOrder> });
    expect(texts('.detail-batch')).toEqual(lines);
  });

  it('shows the memo and the shipments only when there are some', () => {
    const empty = host({ order: { buyerMemo: '', deliverList: [] } });
    expect(empty.all('app-order-memo section, app-order-deliveries section')).toHaveLength(0);
    // TestBed refuses a new configuration once a component has been created, so a second host call
    // in one test needs this reset.
    TestBed.resetTestingModule();
    const { texts } = host({
      order: {
        buyerMemo: '请周五前送达',
        deliverList: [{ expressName: '顺丰速运', deliverySn: 'SF1', sendTime: '2024-05-04' }],
      },
    });
    expect(texts('app-order-memo .detail-row')).toEqual(['留言请周五前送达']);
    expect(texts('.delivery-text')).toEqual(['顺丰速运 SF1']);
  });

  // The extension mark 转 becomes a comma, which dialers treat as a pause before the 8. An empty
  // number still yields a bare tel: address.
  it.each([
    ['400-880-6688 转8', 'tel:400-880-6688,8'],
    ['', 'tel:'],
  ])('dials the customer-service number %j as %s', (number, address) => {
    const { all } = host({ number });
    expect(all('.detail-tel')[0].getAttribute('href')).toBe(address);
  });

  it('tags gifts only where asked, and unfolds on the fold row', () => {
    const lines = [line('水泥'), line('手套', 1)];
    const buyer = host({ lines, gifts: true, fold: ' 共12件商品，查看更多 ' });
    expect(buyer.texts('.gift-tag')).toEqual(['赠品']);
    // The comma follows even the only spec of a line.
    expect(buyer.texts('.detail-spec')).toEqual(['规格: 50kg,', '规格: 50kg,']);
    buyer.all('.detail-fold')[0].click();
    expect(buyer.host.expanded).toBe(1);
    TestBed.resetTestingModule();
    // With gifts and fold at their defaults, the same gift line shows no tag and there is no fold
    // row.
    const supplier = host({ lines });
    expect(supplier.all('.gift-tag')).toHaveLength(0);
    expect(supplier.all('.detail-fold')).toHaveLength(0);
  });

  it('draws the footer buttons in order, the muted ones grey, and tells which was pressed', () => {
    const { all, host: page } = host({
      buttons: [
        { label: '查看凭证', muted: true, code: 5 },
        { label: '上传凭证', code: 3 },
      ],
    });
    const buttons = all('.detail-footer .detail-button');
    expect(buttons.map((b) => [b.textContent?.trim(), b.classList.contains('muted')])).toEqual([
      ['查看凭证', true],
      ['上传凭证', false],
    ]);
    // Clicked against the drawing order, so 3 before 5 shows that each event carries its own
    // button, and that a muted one still responds.
    buttons[1].click();
    buttons[0].click();
    expect(page.pressed).toEqual([3, 5]);
  });
});
