import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ExternalLinkService } from '../../core/platform/external-link.service';
import { Advert } from '../../core/records/catalogue';
import { advertAction } from './advert-jump';

/** Carries out an advert tap; every tab with adverts goes through here, so the checks live once. */
@Injectable({ providedIn: 'root' })
export class AdvertJumpService {
  private readonly nav = inject(NavController);
  private readonly links = inject(ExternalLinkService);

  open(advert: Advert | null | undefined): void {
    const action = advertAction(advert);
    switch (action.kind) {
      case 'route':
        this.nav.navigateForward(action.commands, { queryParams: action.queryParams ?? {} });
        break;
      case 'outside':
        // The system browser on a device; a new window without a handle back in a browser.
        void this.links.openInSystemBrowser(action.url);
        break;
    }
  }
}
