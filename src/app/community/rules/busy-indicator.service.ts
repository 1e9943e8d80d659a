import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { MonoTypeOperatorFunction, defer, finalize } from 'rxjs';

/** A page's own loading indicator, apart from the request layer's shared one. */
@Injectable({ providedIn: 'root' })
export class BusyIndicatorService {
  private readonly loadings = inject(LoadingController);

  /**
   * Shows `text` and gives the function that closes it; `duration` (ms) closes
   * it by itself, 0 never. Closing before it has finished opening works too.
   */
  open(text: string, duration = 0): () => void {
    let closed = false;
    let loader: HTMLIonLoadingElement | undefined;
    void this.loadings
      .create({ message: text, duration, mode: 'ios', keyboardClose: true })
      .then(async (created) => {
        loader = created;
        if (closed) return;
        await created.present();
        if (closed) await created.dismiss();
      });
    return () => {
      closed = true;
      void loader?.dismiss();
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
