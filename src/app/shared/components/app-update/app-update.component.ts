/*
 * Holds one version check and passes on what the user decides: closing goes to the overlay's
 * handle, updating to the version service with the system and download address from the check.
 */
import { Component, Input, inject } from '@angular/core';
import {
  AppVersionService,
  UpdateDialogHandle,
} from '../../../core/app-version/app-version.service';
import { AppVersionCheck } from '../../../core/records/app-version';

/** The dialog that announces a newer app version. */
@Component({
  selector: 'app-update',
  templateUrl: './app-update.component.html',
  styleUrls: ['./app-update.component.scss'],
  standalone: false,
})
export class AppUpdateComponent {
  private readonly versions = inject(AppVersionService);

  /** Closes the overlay that holds the dialog. */
  @Input() overlay?: UpdateDialogHandle;
  @Input() check?: AppVersionCheck;

  get mandatory(): boolean {
    // Compared strictly with true, so a missing check, remote record or flag counts as an optional
    // update.
    return this.check?.remote?.isMandatoryUpdate === true;
  }

  close(): void {
    void this.overlay?.close();
  }

  update(): void {
    if (!this.check) return;
    void this.versions.download(this.check.os, this.check.remote?.downloadUrl);
  }
}
