import { Locator } from '@playwright/test';

interface ScrollingContent {
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
}

/** Scrolls a page's content at once, to its end or its top. */
export async function scrollContent(content: Locator, to: 'bottom' | 'top'): Promise<void> {
  await content.evaluate((el, end) => {
    const scroller = el as unknown as ScrollingContent;
    return end === 'bottom' ? scroller.scrollToBottom(0) : scroller.scrollToTop(0);
  }, to);
}

/**
 * Scrolls a page's content to its end, as a thumb does to reach the last card;
 * on a list shorter than the screen the drag only pulls it, which the content
 * reports as a scroll all the same.
 */
export async function scrollToEnd(shownPage: Locator): Promise<void> {
  const content = shownPage.locator('ion-content').first();
  await scrollContent(content, 'top');
  await scrollContent(content, 'bottom');
  await content.evaluate(async (el) => {
    const scroller = await (
      el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    scroller.dispatchEvent(new Event('scroll'));
  });
}
