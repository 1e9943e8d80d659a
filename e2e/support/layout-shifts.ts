import { Page } from '@playwright/test';

type Watched = { shifted: number };

/** Sums, from the next document on, every layout shift the browser reports for the page. */
export async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const win = window as unknown as Watched;
    win.shifted = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        win.shifted += (entry as unknown as Watched & { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The layout shift summed so far (the page's own score, as CLS adds it up). */
export function layoutShifted(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Watched).shifted);
}
