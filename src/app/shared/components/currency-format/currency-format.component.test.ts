/*
 * Checks the price text as a pure function first, then the component that puts the sign before it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CurrencyFormatComponent } from './currency-format.component';
import { currencyText } from './currency-text';

describe('the price text', () => {
  // For 1.005, times 100 is stored just below 100.5; toFixed(6) restores 100.5, which rounds to
  // 101 cents. 0.004 rounds to 0 cents yet reads "0.00", as only an exact zero gives "0".
  it.each([
    [1234.5, '1,234.50'],
    ['12', '12.00'],
    [1000000, '1,000,000.00'],
    [0, '0'],
    ['0', '0'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    [-1234.567, '-1,234.57'],
    [1.005, '1.01'],
    [-2.5, '-2.50'],
    [0.004, '0.00'],
    ['abc', ''],
  ])('%j is written %j', (value, text) => {
    expect(currencyText(value)).toBe(text);
  });
});

describe('CurrencyFormatComponent', () => {
  function render(inputs: Partial<CurrencyFormatComponent>): string {
    TestBed.configureTestingModule({ declarations: [CurrencyFormatComponent] });
    const fixture = TestBed.createComponent(CurrencyFormatComponent);
    // Assigned before the first check, since an OnPush view does not redraw for later plain
    // property writes.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent!.trim();
  }

  it.each([
    [{ num: 1234.5 }, '¥1,234.50'],
    [{ num: 1234.5, format: 'number' }, '1,234.50'],
    [{ num: 0 }, '¥0'],
    // The sign stays when there is no amount.
    [{ num: null }, '¥'],
    [{}, '¥0'],
  ])('%j shows %j', (inputs, shown) => {
    expect(render(inputs as Partial<CurrencyFormatComponent>)).toBe(shown);
  });
});
