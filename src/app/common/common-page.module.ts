import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { CommonPageRoutingModule } from './common-page-routing.module';

@NgModule({
  imports: [SharedModule, CommonPageRoutingModule],
})
export class CommonPageModule {}
