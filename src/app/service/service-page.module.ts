import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { ServiceIndexPage } from './index/service-index.page';
import { ServicePageRoutingModule } from './service-page-routing.module';

@NgModule({
  imports: [SharedModule, ServicePageRoutingModule],
  declarations: [ServiceIndexPage],
})
export class ServicePageModule {}
