/*
 * Runs the reveal on a separate document whose outlet starts hidden, then reads aria-hidden back:
 * null means the attribute was removed, 'true' that an overlay lacking the overlay-hidden class
 * kept the outlet hidden.
 */
import { describe, expect, it } from 'vitest';
import { revealAppWhenNoOverlay } from './overlay-root';

describe('revealing the app after overlays', () => {
  function page(overlay: string) {
    const doc = document.implementation.createHTMLDocument('');
    doc.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet>${overlay}</ion-app>`;
    revealAppWhenNoOverlay(doc);
    return doc.querySelector('ion-router-outlet')!.getAttribute('aria-hidden');
  }

  it.each([
    ['no overlay is left', '', null],
    ['every overlay left is closed', '<ion-loading class="overlay-hidden"></ion-loading>', null],
    ['an overlay still shows', '<ion-modal></ion-modal>', 'true'],
  ])('when %s', (_case, overlay, hidden) => {
    expect(page(overlay)).toBe(hidden);
  });
});
