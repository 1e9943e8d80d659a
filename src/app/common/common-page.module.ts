import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { CommonComponentsModule } from './common-components.module';
import { CommonPageRoutingModule } from './common-page-routing.module';
import { OrderSubmittedPage } from './order-submitted/order-submitted.page';
import { StorePage } from './store/store.page';

/** The pages every kind of order shares, under "/common". */
@NgModule({
  imports: [SharedModule, CommonComponentsModule, CommonPageRoutingModule],
  declarations: [StorePage, OrderSubmittedPage],
  exports: [CommonComponentsModule],
})
export class CommonPageModule {}
