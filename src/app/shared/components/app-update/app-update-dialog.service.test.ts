/*
 * Follows one update offer from the version service to a dialog on screen and on to its closing.
 * listen() subscribes to the offers, showUpdateDialog() makes one, and the dialog service then
 * loads the component, creates the overlay and presents it. The overlay comes from a fake modal
 * controller, whose recorded calls the expectations read.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AppVersionService } from '../../../core/app-version/app-version.service';
import { AppInfoService } from '../../../core/platform/app-info.service';
import { ExternalLinkService } from '../../../core/platform/external-link.service';
import { PackageDownloadService } from '../../../core/platform/package-download.service';
import { AppVersionCheck } from '../../../core/records/app-version';
import { coreTestProviders, flush } from '../../../core/testing/core-testing';
import { AppUpdateComponent } from './app-update.component';
import { AppUpdateDialogService } from './app-update-dialog.service';

describe('AppUpdateDialogService', () => {
  it('opens the update dialog for each announced version; a download closes it', async () => {
    const kit = coreTestProviders({ device: true });
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        provideRouter([]),
        { provide: AppInfoService, useValue: {} },
        { provide: ExternalLinkService, useValue: {} },
        { provide: PackageDownloadService, useValue: {} },
      ],
    });
    const versions = TestBed.inject(AppVersionService);
    // Subscribes before the offer is made; subscribing alone must open nothing.
    TestBed.inject(AppUpdateDialogService).listen();
    expect(kit.modals.create).not.toHaveBeenCalled();

    const check: AppVersionCheck = {
      os: 'android',
      local: '1.0.0',
      remote: { version: '1.1.0', description: '', downloadUrl: '', isMandatoryUpdate: false },
      hasNew: true,
    };
    versions.showUpdateDialog(check);
    // The dialog component is imported dynamically before create() is called, so the test waits
    // for the call itself instead of a fixed number of turns.
    await vi.waitFor(() => expect(kit.modals.create).toHaveBeenCalled());
    await flush(10);
    // objectContaining leaves room for the overlay handle, which the service also passes in
    // componentProps.
    expect(kit.modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: AppUpdateComponent,
        backdropDismiss: false,
        componentProps: expect.objectContaining({ check }),
      }),
    );
    const overlay = kit.modals.created[0];
    expect(overlay.present).toHaveBeenCalled();

    // The test does not touch the overlay itself: the download has to close it through the handle
    // that open() gave to dialogOpened().
    await versions.download('android', '');
    expect(overlay.dismiss).toHaveBeenCalled();
  });
});
