import { NgModule } from '@angular/core';
import { IonicElementsModule } from '../../shared/ionic/ionic-elements.module';
import { ORDER_DETAIL_PARTS } from './order-detail-parts';

/** The blocks the buyer's and the supplier's order details are built of. */
@NgModule({
  imports: [IonicElementsModule],
  declarations: ORDER_DETAIL_PARTS,
  exports: ORDER_DETAIL_PARTS,
})
export class OrderDetailModule {}
