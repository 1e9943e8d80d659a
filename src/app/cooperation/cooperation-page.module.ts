import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { CooperationPageRoutingModule } from './cooperation-page-routing.module';

@NgModule({
  imports: [SharedModule, CooperationPageRoutingModule],
})
export class CooperationPageModule {}
