/*
 * Shows the consent page at the empty path beneath whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrivacyConsentPage } from './privacy-consent.page';

const routes: Routes = [{ path: '', component: PrivacyConsentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrivatePageRoutingModule {}
