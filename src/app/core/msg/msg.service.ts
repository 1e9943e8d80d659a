import { Injectable, inject } from '@angular/core';
import type { LoadingOptions, ToastOptions } from '@ionic/core';
import { LoadingController, ToastController } from '../ionic/overlay-controllers';

/** Toasts and the client's one loading indicator. */
@Injectable({ providedIn: 'root' })
export class MsgService {
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);

  readonly toastOptions: ToastOptions = {
    duration: 2000,
    keyboardClose: true,
    mode: 'ios',
    position: 'top',
  };
  readonly loadingOptions: LoadingOptions = { mode: 'ios', keyboardClose: true, duration: 2000 };

  isPresentLoading = false;
  private loader?: HTMLIonLoadingElement;
  /** Bumped by every hide, so an indicator still being created when hide comes is never shown. */
  private generation = 0;

  success(text: string, options?: ToastOptions): Promise<HTMLIonToastElement> {
    return this.toast(text, 'dark', options);
  }

  info(text: string, options?: ToastOptions): Promise<HTMLIonToastElement> {
    return this.toast(text, 'dark', options);
  }

  fail(text: string, options?: ToastOptions): Promise<HTMLIonToastElement> {
    return this.toast(text, 'danger', options);
  }

  async loading(text?: string, options?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    // Decided before the await, so two calls in a row show one indicator.
    const show = !this.isPresentLoading;
    this.isPresentLoading = true;
    const generation = this.generation;
    const loader = await this.loadingCtrl.create({
      ...(options ?? this.loadingOptions),
      ...(text ? { message: text } : {}),
    });
    this.loader = loader;
    if (show && generation === this.generation) {
      loader.onDidDismiss().then(() => {
        if (this.loader === loader) this.isPresentLoading = false;
      });
      await loader.present();
    } else {
      // Never shown: left in the page it would keep the app hidden from assistive
      // technology, which stays so while any overlay element remains.
      loader.remove();
    }
    return loader;
  }

  async hide(): Promise<void> {
    this.isPresentLoading = false;
    this.generation++;
    if (!this.loader) return;
    const top = await this.loadingCtrl.getTop();
    if (top) await top.dismiss();
  }

  private async toast(
    text: string,
    color: string,
    options?: ToastOptions,
  ): Promise<HTMLIonToastElement> {
    const toast = await this.toastCtrl.create({
      ...(options ?? this.toastOptions),
      message: text,
      color,
    });
    await toast.present();
    return toast;
  }
}
