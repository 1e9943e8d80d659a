/*
 * Checks the opacity table first, then the header that reads it. The header is built with a mocked
 * status bar, and scroll offsets are pushed through LayoutHeaderService as a page would push them.
 * One offset leads to two colours, the header's own and the status bar's, which put their opacity
 * digits at opposite ends: #RRGGBBAA for the header, #AARRGGBB for the status bar.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { DevicePlatform } from '../../../core/platform/device-platform';
import { StatusBarService } from '../../../core/platform/status-bar.service';
import { flush } from '../../../core/testing/core-testing';
import { FakeDevicePlatform } from '../../../core/testing/fake-platform';
import { LayoutHeaderService } from './layout-header.service';
import { ScrollingHeaderComponent } from './scrolling-header.component';
import { StatusBarAlphaTable } from './status-bar-alpha';

describe('StatusBarAlphaTable', () => {
  // For 70 the table computes (70 × 255 + 50) / 100 = 179, which is B3; plain rounding down of
  // 178.5 would give B2.
  it.each([
    [0, '00'],
    [1, '03'],
    [20, '33'],
    [30, '4D'],
    [50, '80'],
    [70, 'B3'],
    [100, 'FF'],
  ])('%i %% is %s', (percent, hex) => expect(StatusBarAlphaTable[percent]).toBe(hex));

  it('has two rising hex digits for every whole percentage and nothing else', () => {
    const values = Array.from({ length: 101 }, (_, p) => StatusBarAlphaTable[p]);
    for (const v of values) expect(v).toMatch(/^[0-9A-F]{2}$/);
    // One percent adds 2.55 to the value, so neighbouring entries differ by at least 2 even after
    // rounding.
    for (let p = 1; p <= 100; p++) {
      expect(parseInt(values[p], 16)).toBeGreaterThan(parseInt(values[p - 1], 16));
    }
    expect(StatusBarAlphaTable[101]).toBeUndefined();
  });
});

describe('ScrollingHeaderComponent', () => {
  async function create() {
    const statusBar = {
      overlayWithDarkText: vi.fn(async () => {}),
      setBackgroundColor: vi.fn(async (_c: string) => {}),
      setDarkText: vi.fn(async () => {}),
    };
    TestBed.configureTestingModule({
      declarations: [ScrollingHeaderComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: StatusBarService, useValue: statusBar },
        { provide: DevicePlatform, useValue: new FakeDevicePlatform(true) },
      ],
    });
    const fixture = TestBed.createComponent(ScrollingHeaderComponent);
    // The title is set before the first detectChanges, which runs ngOnInit and with it the
    // subscription to the offsets.
    fixture.componentRef.setInput('title', '岚链汇');
    fixture.detectChanges();
    // Lets the promise of platform.ready() settle, as the overlay call is made only after it.
    await flush();
    // The subject replays nothing, so an offset counts only when pushed after the component has
    // started.
    const scroll = (top: number) => {
      TestBed.inject(LayoutHeaderService).scrollTopSubject.next(top);
      fixture.detectChanges();
    };
    const el = fixture.nativeElement as HTMLElement;
    const firstBar = () => el.querySelector<HTMLElement>('.scrolling-header-top')!;
    return { fixture, header: fixture.componentInstance, statusBar, scroll, firstBar, el };
  }

  it('tints the status bar yellow at 40 % and lays it over the page once ready', async () => {
    const { statusBar, header } = await create();
    // 40 % of 255 is 102, or 66 in hex. Exactly one call shows that no offset is assumed before
    // the page sends one.
    expect(statusBar.setBackgroundColor).toHaveBeenCalledExactlyOnceWith('#66ffd600');
    expect(statusBar.setDarkText).toHaveBeenCalled();
    expect(statusBar.overlayWithDarkText).toHaveBeenCalledOnce();
    expect(header.op).toBe('#FFD600FF');
    expect(header.scrollTop).toBe(0);
  });

  // Offset 25 leaves 50 %, so the header gets 80 and the status bar, 30 points lower at 20 %, gets
  // 33. Offset 40 leaves 20 %, too little to take 30 from, so the status bar falls back to the
  // entry for 1 %, 03. Offset -20 is held at 0.
  it.each([
    [0, 0, '#FFD600FF', '#B3FFD600'],
    [25, 25, '#FFD60080', '#33FFD600'],
    [40, 40, '#FFD60033', '#03FFD600'],
    [-20, 0, '#FFD600FF', '#B3FFD600'],
  ])('offset %i: scrollTop %i, bar %s, status bar %s', async (top, used, op, status) => {
    const { scroll, header, statusBar, firstBar } = await create();
    // Drops the call made at start, so that the count below belongs to the scroll alone.
    statusBar.setDarkText.mockClear();
    scroll(top);
    expect(header.scrollTop).toBe(used);
    expect(header.op).toBe(op);
    expect(statusBar.setBackgroundColor).toHaveBeenLastCalledWith(status);
    expect(statusBar.setDarkText).toHaveBeenCalledOnce();
    expect(firstBar().style.getPropertyValue('--background')).toBe(op);
  });

  // 50 is the first offset at which the change is complete, and 200 is held to it; the search bar
  // therefore moves up by 50 px in both cases.
  it.each([50, 200])(
    'offset %i turns the first bar white and the status bar clear',
    async (top) => {
      const { scroll, header, statusBar, firstBar, el } = await create();
      scroll(top);
      expect(header.scrollTop).toBe(50);
      expect(header.op).toBe('#FFD60000');
      expect(statusBar.setBackgroundColor).toHaveBeenLastCalledWith('#00ffffff');
      expect(firstBar().style.getPropertyValue('--background')).toBe('#FFFFFF');
      expect(el.querySelector<HTMLElement>('ion-title')!.style.opacity).toBe('0');
      expect(el.querySelector<HTMLElement>('.scrolling-header-search')!.style.transform).toBe(
        'translateY(-50px)',
      );
    },
  );

  it('stops listening when destroyed', async () => {
    const { fixture, statusBar } = await create();
    fixture.destroy();
    // Forgets the tint set at start, which would otherwise fail the check below.
    statusBar.setBackgroundColor.mockClear();
    TestBed.inject(LayoutHeaderService).scrollTopSubject.next(10);
    expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
  });
});
