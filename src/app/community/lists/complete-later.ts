import { CompletableEvent } from '../../shared/components/common-page/common-page.component';

export type { CompletableEvent };

/** Ends the control's spinner on the next turn of the event loop. */
export function completeLater(event: CompletableEvent | undefined): void {
  setTimeout(() => event?.target?.complete?.(), 0);
}
