/*
 * Ties the consent page to its route and to the modules for its template; the page is not
 * standalone, so it has to be declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicKitModule } from '../shared/ionic/ionic-kit.module';
import { PrivatePageRoutingModule } from './private-page-routing.module';
import { PrivacyConsentPage } from './privacy-consent.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicKitModule, PrivatePageRoutingModule],
  declarations: [PrivacyConsentPage],
})
export class PrivatePageModule {}
