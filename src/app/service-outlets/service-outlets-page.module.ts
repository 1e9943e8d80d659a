/*
 * Declares the two outlet pages and the phone popup, and imports their routes.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { ServiceOutletsIndexPage } from './index/service-outlets-index.page';
import { ServiceOutletsIntroducePage } from './introduce/service-outlets-introduce.page';
import { PhonePopupComponent } from './phone-popup/phone-popup.component';
import { ServiceOutletsPageRoutingModule } from './service-outlets-page-routing.module';

/**
 * The popup is not exported, so only templates of components declared here can use it.
 */
@NgModule({
  imports: [SharedModule, ServiceOutletsPageRoutingModule],
  declarations: [ServiceOutletsIndexPage, ServiceOutletsIntroducePage, PhonePopupComponent],
})
export class ServiceOutletsPageModule {}
