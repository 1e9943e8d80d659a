const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-picker-legacy,ion-popover';

/**
 * Shows the app to assistive technology again once no overlay is up. The page
 * framework hides it while an overlay shows, and leaves it hidden when one
 * overlay opens while another is still closing.
 */
export function revealAppWhenNoOverlay(doc: Document = document): void {
  const open = Array.from(doc.querySelectorAll(OVERLAYS)).some(
    (el) => !el.classList.contains('overlay-hidden'),
  );
  if (open) return;
  doc.querySelector('ion-app > ion-router-outlet[aria-hidden]')?.removeAttribute('aria-hidden');
}
