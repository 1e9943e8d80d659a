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
