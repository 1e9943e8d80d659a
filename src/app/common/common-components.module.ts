import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { OrderDetailModule } from './order-detail/order-detail.module';
import { ReviewVoucherPage } from './review-voucher/review-voucher.page';
import { SearchHistoryToolbarComponent } from './search-toolbar/search-history-toolbar.component';
import { SignOrderComponent } from './sign-order/sign-order.component';
import { UploadVoucherComponent } from './upload-voucher/upload-voucher.component';

/**
 * The order parts other features embed or mount (search toolbar, signing and
 * upload modals, voucher review, the blocks of the order details), without the
 * "/common" route table, so that importing them adds no second address for the
 * common pages.
 */
@NgModule({
  imports: [SharedModule, OrderDetailModule],
  declarations: [
    ReviewVoucherPage,
    UploadVoucherComponent,
    SignOrderComponent,
    SearchHistoryToolbarComponent,
  ],
  exports: [
    ReviewVoucherPage,
    UploadVoucherComponent,
    SignOrderComponent,
    SearchHistoryToolbarComponent,
    OrderDetailModule,
  ],
})
export class CommonComponentsModule {}
