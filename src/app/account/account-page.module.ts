import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { AccountPageRoutingModule } from './account-page-routing.module';

@NgModule({
  imports: [SharedModule, AccountPageRoutingModule],
})
export class AccountPageModule {}
