/*
 * Renders the goods list and the service list with hand-made entries and checks what their cards
 * show, where a tap leads, and how added entries are drawn and laid out. render() creates a list
 * and draws it once; the tests then read the cards from the DOM, tap them, or bind new data
 * through setInput(). Navigation goes to a fake controller made anew for each test, so its
 * recorded calls belong to that test alone. The timing tests swap in fake timers, which are put
 * back after each test.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsCard, ServiceCard } from '../../../core/records/catalogue';
import { fakeNavController } from '../../../core/testing/fake-overlays';
import { CurrencyFormatComponent } from '../currency-format/currency-format.component';
import { GoodsCardComponent } from '../industry-goods-list/goods-card.component';
import { IndustryGoodsListComponent } from '../industry-goods-list/industry-goods-list.component';
import { ServiceCardComponent } from '../service-list/service-card.component';
import { ServiceListComponent } from '../service-list/service-list.component';
import { CardPlaceComponent } from './card-place.component';
import { CardTagsComponent } from './card-tags.component';
import { WaterfallDirective } from './waterfall.directive';

let nav: ReturnType<typeof fakeNavController>;

function render<T>(type: Type<T>, inputs: Partial<T>) {
  const fixture = TestBed.createComponent(type);
  Object.assign(fixture.componentInstance as object, inputs);
  // Inputs set by hand: run the change hook the way a template binding would.
  (fixture.componentInstance as { ngOnChanges?: () => void }).ngOnChanges?.();
  // The first draw comes after the change hook, because the hook prepares the labels and hands the
  // entries to the list of drawn cards.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function and not a fixed array, so that a call after a later draw finds the cards added
  // since.
  const cards = () => Array.from(el.querySelectorAll<HTMLElement>('.waterfall-card'));
  return { fixture, el, cards, component: fixture.componentInstance };
}

/**
 * The overrides are spread last and win over the defaults. inventory and isEffective are left out,
 * so a card has no mask unless a test sets them.
 */
const goods = (extra: Partial<GoodsCard> = {}): GoodsCard => ({
  id: 'G1',
  spuId: 'SPU-G1',
  name: '水泥',
  imageUrl: 'g.png',
  address: '保定',
  salesPriceMin: 26.5,
  label: null,
  labelList: null,
  type: null,
  ...extra,
});
const service = (extra: Partial<ServiceCard> = {}): ServiceCard => ({
  id: 'S1',
  spuId: 'SPU-S1',
  name: '代账',
  imageUrl: 's.png',
  address: '保定',
  salesPriceMin: 2400,
  startPrice: 1800,
  spuStatus: 1,
  ...extra,
});

beforeEach(() => {
  nav = fakeNavController();
  TestBed.configureTestingModule({
    declarations: [
      IndustryGoodsListComponent,
      GoodsCardComponent,
      ServiceListComponent,
      ServiceCardComponent,
      CurrencyFormatComponent,
      WaterfallDirective,
      CardTagsComponent,
      CardPlaceComponent,
    ],
    providers: [{ provide: NavController, useValue: nav }],
  });
});

// Runs even when a test fails halfway, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('IndustryGoodsListComponent', () => {
  it('draws nothing without entries, absent or empty', () => {
    for (const data of [[], null, undefined]) {
      // The goods list leaves out its container too when it has no entries, unlike the service
      // list, which keeps an empty one.
      expect(render(IndustryGoodsListComponent, { data }).el.children.length).toBe(0);
    }
  });

  it('draws masks, badge, tag rows and price of a card', () => {
    const { cards } = render(IndustryGoodsListComponent, {
      data: [
        goods({ isEffective: 0, inventory: 0, type: 1, label: 'a b', labelList: [] }),
        goods({ inventory: null, labelList: ['国标'] }),
        goods({ salesPriceMin: null }),
      ],
    });
    const [both, soldOut, plain] = cards();
    const marks = (card: HTMLElement) =>
      Array.from(card.querySelectorAll('.mask-mark')).map((m) => m.getAttribute('alt'));
    expect(marks(both)).toEqual(['已失效', '已售罄']);
    expect(marks(soldOut)).toEqual(['已售罄']);
    expect(plain.querySelector('.card-mask')).toBeNull();
    expect(both.querySelector('.promotion-badge')).not.toBeNull();
    expect(soldOut.querySelector('.promotion-badge')).toBeNull();
    // A label row and an empty row for the empty list; one row for the list alone.
    const rows = (card: HTMLElement) =>
      Array.from(card.querySelectorAll('.tag-row')).map((r) => r.querySelectorAll('.tag').length);
    // The first card's label 'a b' is split into two tags, and its empty labelList still draws a
    // row with none, hence [2, 0]. The second has one tag from its list, and the third has neither
    // source and so no row.
    expect([rows(both), rows(soldOut), rows(plain)]).toEqual([[2, 0], [1], []]);
    expect(both.querySelector('app-currency-format')!.textContent!.trim()).toBe('¥26.50');
    // A null price leaves the currency sign standing alone; 26.5 on the first card is filled up to
    // two decimals.
    expect(plain.querySelector('app-currency-format')!.textContent!.trim()).toBe('¥');
  });

  it('opens the goods detail by id, but not from the place text', () => {
    const { cards } = render(IndustryGoodsListComponent, { data: [goods()] });
    // A click bubbles up the DOM, so without being stopped at the place text it would open the
    // detail page as well. The click on the card itself then shows that navigation does work.
    cards()[0].querySelector<HTMLElement>('.card-place span')!.click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    cards()[0].click();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/industry/product-detail', 'G1']);
  });

  it('in collection mode opens by spuId, and its more icon reports the entry only', () => {
    const entry = goods();
    const { cards, component } = render(IndustryGoodsListComponent, {
      data: [entry],
      isOutPut: true,
    });
    const emitted: GoodsCard[] = [];
    component.clickEvent.subscribe((e) => emitted.push(e));
    cards()[0].querySelector<HTMLElement>('.more-icon')!.click();
    expect(emitted).toEqual([entry]);
    // The icon lies inside the card, so its click must not reach the card's own handler; the tap
    // on the card afterwards navigates by spuId because isOutPut is set.
    expect(nav.navigateForward).not.toHaveBeenCalled();
    cards()[0].click();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/industry/product-detail', 'SPU-G1']);
  });

  it('draws its end line only when asked and with more than two entries', () => {
    const line = (n: number, showListbottom: boolean) =>
      !!render(IndustryGoodsListComponent, {
        data: Array.from({ length: n }, () => goods()),
        showListbottom,
      }).el.querySelector('.list-bottom');
    // Three entries are the smallest number that draws the line; two are too few even when it is
    // asked for, and three without the flag draw nothing.
    expect([line(3, true), line(2, true), line(3, false)]).toEqual([true, false, false]);
  });
});

describe('ServiceListComponent', () => {
  it('draws an empty container without entries', () => {
    const { el, cards } = render(ServiceListComponent, { data: null, listId: 'service-list-id' });
    expect(el.querySelector('#service-list-id')).not.toBeNull();
    expect(cards()).toEqual([]);
  });

  it('masks a service off sale and shows the price the list type asks for', () => {
    // The first entry is off sale with the default prices, 2400 and 1800; the second is on sale
    // but has a salesPriceMin of 0.
    const data = [service({ spuStatus: 0 }), service({ salesPriceMin: 0 })];
    const ordinary = render(ServiceListComponent, { data });
    const price = (card: HTMLElement) =>
      card.querySelector('app-currency-format')?.textContent?.trim() ?? null;
    expect(ordinary.cards().map((c) => !!c.querySelector('.service-invalid'))).toEqual([
      true,
      false,
    ]);
    // An ordinary list shows salesPriceMin and leaves the price element out when it is 0, which
    // price() reports as null. The 'mycollect' list shows startPrice instead, so both cards read
    // 1,800.00.
    expect(ordinary.cards().map(price)).toEqual(['¥2,400.00', null]);
    const typed = render(ServiceListComponent, { data, listType: 'mycollect' });
    expect(typed.cards().map(price)).toEqual(['¥1,800.00', '¥1,800.00']);
  });

  it('opens the service detail by id, or by spuId in collection mode', () => {
    render(ServiceListComponent, { data: [service()] })
      .cards()[0]
      .click();
    render(ServiceListComponent, { data: [service()], isOutPut: true })
      .cards()[0]
      .click();
    expect(nav.navigateForward.mock.calls).toEqual([
      [['/service/service-detail', 'S1']],
      [['/service/service-detail', 'SPU-S1']],
    ]);
  });

  it('checks only the cards of a load-more, and keeps the earlier card elements', () => {
    const first = [service({ id: 'S1' }), service({ id: 'S2' })];
    const { cards, fixture } = render(ServiceListComponent, { data: first });
    const earlier = cards();
    // The spy is set after the first draw, so it records just the price reads caused by the new
    // data. The getter lives on the prototype, which lets one spy cover every card.
    const checked = vi.spyOn(ServiceCardComponent.prototype, 'price', 'get');
    // setInput() goes through Angular's binding, so it runs ngOnChanges and marks the OnPush list
    // for checking, which a plain assignment would not. The first two entries are the same objects
    // as before, so their cards' inputs do not change and those cards are skipped.
    fixture.componentRef.setInput('data', [...first, service({ id: 'S3', salesPriceMin: 99 })]);
    fixture.detectChanges();
    expect(cards().slice(0, 2)).toEqual(earlier);
    // Development mode checks twice; either way only the new card is looked at.
    const ids = checked.mock.contexts.map((c) => (c as ServiceCardComponent).item.id);
    expect([...new Set(ids)]).toEqual(['S3']);
    expect(cards()[2].querySelector('app-currency-format')!.textContent!.trim()).toBe('¥99.00');
  });

  it('draws the cards of a load-more two a frame', () => {
    // requestAnimationFrame is faked along with the timeouts so that the test decides when a frame
    // passes.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const first = [service({ id: 'S1' }), service({ id: 'S2' })];
    const { cards, fixture } = render(ServiceListComponent, { data: first });
    const more = ['S3', 'S4', 'S5', 'S6', 'S7'].map((id) => service({ id }));
    fixture.componentRef.setInput('data', [...first, ...more]);
    fixture.detectChanges();
    // Two cards were there before and two of the five new ones are drawn at once, which makes 4
    // before any frame has run.
    const counts = [cards().length];
    for (let frame = 0; frame < 3; frame++) {
      // Slightly more than one 16 ms frame, so each pass runs one step: 4 grows to 6, then to 7
      // with the single card left, and the last pass adds nothing.
      vi.advanceTimersByTime(17);
      counts.push(cards().length);
    }
    expect(counts).toEqual([4, 6, 7, 7]);
    // Destroying the list stops its drawing while the fake timers are still in place.
    fixture.destroy();
  });

  it('lays its cards out in two columns 100 ms after a change', () => {
    // Has to come before render(), since the layout timer started by the first draw must already
    // be a fake one.
    vi.useFakeTimers();
    const { cards, fixture } = render(ServiceListComponent, { data: [service(), service()] });
    vi.advanceTimersByTime(99);
    expect(cards()[0].style.position).toBe('');
    vi.advanceTimersByTime(1);
    // The cards are still unplaced at 99 ms and placed at 100 ms. The first goes to the left edge
    // and the second to the right, each with its opposite side left on auto.
    expect(cards().map((c) => [c.style.position, c.style.left, c.style.right])).toEqual([
      ['absolute', '0px', 'auto'],
      ['absolute', 'auto', '0px'],
    ]);
    fixture.destroy();
  });
});
