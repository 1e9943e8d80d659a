import { Page } from '@playwright/test';

type Watched = { cardOverlaps: string[] };

/**
 * Records, from the next document on, every time two cards of one card list
 * show over each other: looked at after each change to the page, before the
 * browser draws it.
 */
export async function watchCardOverlaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const win = window as unknown as Watched;
    win.cardOverlaps = [];
    const shown = (card: HTMLElement) => {
      const style = getComputedStyle(card);
      return style.display !== 'none' && style.visibility !== 'hidden';
    };
    const look = () => {
      for (const list of Array.from(document.querySelectorAll('.card-list'))) {
        const cards = (Array.from(list.children) as HTMLElement[]).filter(
          (c) => c.classList.contains('waterfall-card') && shown(c),
        );
        const rects = cards.map((c) => c.getBoundingClientRect());
        rects.forEach((a, i) => {
          for (let j = i + 1; j < rects.length; j++) {
            const b = rects[j];
            const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
            const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
            if (across > 1 && down > 1) win.cardOverlaps.push(`${list.id}: ${i + 1} and ${j + 1}`);
          }
        });
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

/** The overlaps seen so far, as "list id: card and card" (counted from 1). */
export function cardOverlaps(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Watched).cardOverlaps);
}
