import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { SettingPageRoutingModule } from './setting-page-routing.module';

@NgModule({
  imports: [SharedModule, SettingPageRoutingModule],
})
export class SettingPageModule {}
