import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AppInfoService } from '../../core/platform/app-info.service';

/** The product's logo, the installed version and the two agreements; open to every visitor. */
@Component({
  selector: 'setting-about-us',
  templateUrl: './about-us.page.html',
  styleUrls: ['./about-us.page.scss'],
  standalone: false,
})
export class AboutUsPage {
  private readonly nav = inject(NavController);

  version = inject(ActivatedRoute).snapshot.queryParamMap.get('version') ?? '';

  constructor() {
    // Nothing passes the version in the query: the installed app says it (in a browser, nothing).
    if (!this.version) {
      void inject(AppInfoService)
        .version()
        .then((v) => (this.version = v))
        .catch(() => undefined);
    }
  }

  toPage(path: string): void {
    void this.nav.navigateForward(path);
  }
}
