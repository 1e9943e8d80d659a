/*
 * Runs confirm of the price dialog against a fake server, covering a refused entry, an accepted
 * one and a refusal by the server. The helper opens the dialog on order GO1 and records what its
 * two outputs emit, so the cases can tell closing from asking for a reload.
 */
import { describe, expect, it } from 'vitest';
import { openScreen } from '../workbench-testing';
import { PriceChangeComponent } from './price-change.component';

const CHANGE = '/ctc/app/order/supplierChangeOrderPrice';

/**
 * The count is handed out as a function because a plain number would be copied at 0 and never show
 * later emits.
 */
function dialog() {
  const opened = openScreen(PriceChangeComponent, {
    inputs: { order: { orderSn: 'GO1', payAmount: 8240 }, visible: true },
  });
  const closed: boolean[] = [];
  let changed = 0;
  opened.screen.visibleChange.subscribe((v) => closed.push(v));
  opened.screen.changed.subscribe(() => changed++);
  return { ...opened, closed, changedCount: () => changed };
}

describe('PriceChangeComponent', () => {
  it.each(['', '-1', '1000000000', 'abc', '12.345'])(
    'refuses %j with the hint and sends nothing',
    async (entry) => {
      const { screen, http, kit, closed } = dialog();
      screen.entry = entry;
      await screen.confirm();
      // The entry is checked before the request is built, so nothing may be pending here.
      http.expectNone(CHANGE);
      const toasts = kit.toasts.create.mock.calls.map(([o]) => (o as { message: string }).message);
      expect(toasts).toEqual(['请输入成交金额']);
      expect(closed).toEqual([]);
    },
  );

  it('sends the amount as text once, closes and has its owner reload', async () => {
    const { screen, reply, closed, changedCount } = dialog();
    // The blanks around the amount are gone in the body below, and the value travels as a string,
    // not a number.
    screen.entry = ' 999999999.99 ';
    const first = screen.confirm();
    // The first call sets the sending flag before it first waits, so this one returns at once and
    // a single request goes out.
    void screen.confirm();
    const sent = await reply(CHANGE, true);
    await first;
    expect(sent.body).toEqual({ orderSn: 'GO1', payAmount: '999999999.99' });
    expect(closed).toEqual([false]);
    expect(changedCount()).toBe(1);
  });

  it('stays open with the entry when the server refuses', async () => {
    const { screen, reply, closed, changedCount } = dialog();
    // Zero passes the entry check, so the request is really sent and the refusal comes from the
    // server.
    screen.entry = '0';
    const confirming = screen.confirm();
    await reply(CHANGE, null, false);
    await confirming;
    expect(closed).toEqual([]);
    expect(changedCount()).toBe(0);
    expect(screen.entry).toBe('0');
  });
});
