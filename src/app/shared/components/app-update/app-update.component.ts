import { Component, Input, inject } from '@angular/core';
import { AppVersionService } from '../../../core/app-version/app-version.service';
import { AppVersionCheck } from '../../../core/records/app-version';

/** Closes the overlay that holds the dialog. */
export interface OverlayHandle {
  close(): void;
}

/** The dialog that announces a newer app version. */
@Component({
  selector: 'app-update',
  templateUrl: './app-update.component.html',
  styleUrls: ['./app-update.component.scss'],
  standalone: false,
})
export class AppUpdateComponent {
  private readonly versions = inject(AppVersionService);

  @Input() overlay?: OverlayHandle;
  @Input() check?: AppVersionCheck;

  get mandatory(): boolean {
    return this.check?.remote?.isMandatoryUpdate === true;
  }

  close(): void {
    this.overlay?.close();
  }

  update(): void {
    if (!this.check) return;
    void this.versions.download(this.check.os, this.check.remote?.downloadUrl);
  }
}
