/*
 * Renders three display components with plain data and checks the resulting page elements: the
 * similar goods block, the store card and the supplier list. They share one test module and one
 * render helper. The router is provided because the cards' links are checked by their finished
 * href.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule, provideRouter } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';
import { ShopInfo, SimilarItem } from '../../../core/records/catalogue';
import { StoreCardComponent } from '../store-card/store-card.component';
import { SupplierListComponent } from '../supplier-list/supplier-list.component';
import { SimilarGoodsComponent } from './similar-goods.component';

/**
 * Creates a fresh component on each call, so one test can render several inputs in turn. The
 * inputs are assigned directly and before the first detectChanges, so the first drawing already
 * has them; ngOnChanges does not run for values set this way.
 */
function render<T>(type: Type<T>, inputs: Partial<T>) {
  const fixture = TestBed.createComponent(type);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, component: fixture.componentInstance };
}

beforeEach(() => {
  TestBed.configureTestingModule({
    imports: [RouterModule],
    declarations: [SimilarGoodsComponent, StoreCardComponent, SupplierListComponent],
    providers: [provideRouter([])],
  });
});

describe('SimilarGoodsComponent', () => {
  it('draws no block, not even its title, without entries', () => {
    for (const data of [[], null, undefined]) {
      expect(render(SimilarGoodsComponent, { data }).el.textContent!.trim()).toBe('');
    }
  });

  it('marks items without stock as sold out and reports a tapped item', () => {
    // The last entry gets no inventory key at all, unlike the third, whose inventory is null. The
    // two are treated differently: 0, -1 and null count as sold out, while an absent inventory
    // does not.
    const items: SimilarItem[] = [0, -1, null, 5, undefined].map((inventory, i) => ({
      spuId: `S${i}`,
      name: `服务${i}`,
      resourceUrl: '',
      ...(inventory === undefined ? {} : { inventory }),
    }));
    const { el, component } = render(SimilarGoodsComponent, { data: items });
    expect(el.querySelector('.similar-title')!.textContent).toBe('相似推荐');
    const cards = Array.from(el.querySelectorAll<HTMLElement>('.similar-item'));
    expect(cards.map((c) => !!c.querySelector('.sold-out'))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    const tapped: SimilarItem[] = [];
    // Subscribed before the click, since an EventEmitter does not repeat earlier events to late
    // subscribers.
    component.clickEvent.subscribe((item) => tapped.push(item));
    // Index 3 is the item with 5 in stock.
    cards[3].click();
    expect(tapped).toEqual([items[3]]);
  });
});

describe('StoreCardComponent', () => {
  const shop: ShopInfo = {
    supplierId: '410001',
    shopName: '恒达建材供应部',
    logoUrl: 'logo.png',
    publicity: '品质建材',
    address: '130602',
  };

  it('draws nothing without a store', () => {
    expect(render(StoreCardComponent, { storeInfo: null }).el.textContent!.trim()).toBe('');
  });

  it('links only its button to the store, also for a store without supplier id', () => {
    const link = (storeInfo: ShopInfo) => {
      const { el } = render(StoreCardComponent, { storeInfo });
      // A single link in the whole card means that tapping the logo or the name leads nowhere.
      expect(el.querySelectorAll('a').length).toBe(1);
      const button = el.querySelector('a')!;
      expect(button.textContent!.trim()).toBe('进店逛逛');
      return button.getAttribute('href');
    };
    expect(link(shop)).toBe('/common/store/410001');
    // A missing supplier id does not remove the link; null is written into the path as text.
    expect(link({ ...shop, supplierId: null })).toBe('/common/store/null');
  });
});

describe('SupplierListComponent', () => {
  it('links each card to its store and shows sales, area and tags', () => {
    const { el } = render(SupplierListComponent, {
      data: [
        {
          supplierId: '410003',
          name: '冀中农机',
          logoUrl: '',
          mainBiz: '拖拉机',
          salesCount: 0,
          areaName: '清苑区',
          labelList: ['源头厂家', '送货上门'],
        },
        {
          supplierId: '410004',
          name: '无标签',
          logoUrl: '',
          mainBiz: '',
          salesCount: 3,
          areaName: '',
          labelList: [],
        },
      ],
    });
    const cards = Array.from(el.querySelectorAll('a.supplier-card'));
    expect(cards.map((c) => c.getAttribute('href'))).toEqual([
      '/common/store/410003',
      '/common/store/410004',
    ]);
    expect(cards[0].querySelector('.supplier-biz')!.textContent).toBe('主营：拖拉机');
    // A count of 0 is still shown rather than treated as absent.
    expect(cards[0].querySelector('.supplier-sales')!.textContent).toBe('销量：0件');
    expect(cards[0].querySelectorAll('.supplier-tag').length).toBe(2);
    // With an empty label list the container itself is left out, not just its tags.
    expect(cards[1].querySelector('.supplier-tags')).toBeNull();
  });
});
