import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { PartnerIndexPage } from './index/partner-index.page';
import { PartnerPageRoutingModule } from './partner-page-routing.module';

@NgModule({
  imports: [SharedModule, PartnerPageRoutingModule],
  declarations: [PartnerIndexPage],
})
export class PartnerPageModule {}
