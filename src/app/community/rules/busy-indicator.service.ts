import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../../core/ionic/overlay-controllers';
import { MonoTypeOperatorFunction, defer, finalize } from 'rxjs';
import { revealAppWhenNoOverlay } from '../../core/modal/overlay-root';

/** A page's own loading indicator, apart from the request layer's shared one. */
@Injectable({ providedIn: 'root' })
export class BusyIndicatorService {
  private readonly loadings = inject(LoadingController);

  /**
   * Shows `text` and gives the function that closes it; `duration` (ms) closes
   * it by itself, 0 never. Closing before it has finished opening works too.
   * `besideShared` marks an indicator shown while the request layer's own one
   * is up: it draws no backdrop of its own, since two page-locking overlays
   * closing at once would leave the page hidden from assistive technology.
   */
  open(text: string, duration = 0, besideShared = false): () => void {
    let closed = false;
    let loader: HTMLIonLoadingElement | undefined;
    void this.loadings
      .create({
        message: text,
        duration,
        mode: 'ios',
        keyboardClose: true,
        ...(besideShared ? { showBackdrop: false } : {}),
      })
      .then(async (created) => {
        loader = created;
        // Never shown, it must still leave the page: a stray overlay element
        // keeps the app hidden from assistive technology.
        if (closed) return created.remove();
        await created.present();
        if (closed) await created.dismiss();
      });
    return () => {
      closed = true;
      void loader?.dismiss().then(() => revealAppWhenNoOverlay());
    };
  }

  /** Shows `text` while the request runs; it closes however the request ends. */
  during<T>(text: string, duration = 0): MonoTypeOperatorFunction<T> {
    return (source) =>
      defer(() => {
        const close = this.open(text, duration);
        return source.pipe(finalize(close));
      });
  }
}
