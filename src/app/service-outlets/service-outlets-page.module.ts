import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { ServiceOutletsPageRoutingModule } from './service-outlets-page-routing.module';

@NgModule({
  imports: [SharedModule, ServiceOutletsPageRoutingModule],
})
export class ServiceOutletsPageModule {}
