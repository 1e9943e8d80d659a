import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../../core/ionic/overlay-controllers';
import { Subscription } from 'rxjs';
import { AppVersionService } from '../../../core/app-version/app-version.service';
import { AppVersionCheck } from '../../../core/records/app-version';

/** Opens the update dialog over the page whenever a version check announces a newer version. */
@Injectable({ providedIn: 'root' })
export class AppUpdateDialogService {
  private readonly versions = inject(AppVersionService);
  private readonly modals = inject(ModalController);

  listen(): Subscription {
    return this.versions.updateOffers.subscribe((check) => void this.open(check));
  }

  private async open(check: AppVersionCheck): Promise<void> {
    // Fetched on the first offer only: most starts of the client never need it.
    const { AppUpdateComponent } = await import('./app-update.component');
    const handle = { close: () => overlay.dismiss() };
    const overlay = await this.modals.create({
      component: AppUpdateComponent,
      cssClass: 'app-update-overlay',
      backdropDismiss: false,
      componentProps: { overlay: handle, check },
    });
    this.versions.dialogOpened(handle);
    await overlay.present();
  }
}
