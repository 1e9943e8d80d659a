import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PrivatePageRoutingModule } from './private-page-routing.module';
import { PrivacyConsentPage } from './privacy-consent.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PrivatePageRoutingModule],
  declarations: [PrivacyConsentPage],
})
export class PrivatePageModule {}
