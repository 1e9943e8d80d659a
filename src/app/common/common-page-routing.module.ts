/*
 * Routes the shared pages in two groups: the store stands alone, and the order pages are children
 * of an empty-path parent that adds no URL segment but carries the guard. A new page goes into
 * `children` to require sign-in, or beside the store to stay open.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginGuard } from '../core/guards/login.guard';
import { OrderSubmittedPage } from './order-submitted/order-submitted.page';
import { ReviewVoucherPage } from './review-voucher/review-voucher.page';
import { StorePage } from './store/store.page';
import { UploadVoucherComponent } from './upload-voucher/upload-voucher.component';

// The store is open to visitors; the order pages need a signed-in user.
const routes: Routes = [
  { path: 'store/:id', component: StorePage },
  {
    path: '',
    canActivate: [LoginGuard],
    canActivateChild: [LoginGuard],
    children: [
      { path: 'submit-success/:type/:id/:length', component: OrderSubmittedPage },
      { path: 'upload-voucher/:type/:id', component: UploadVoucherComponent },
      { path: 'review-voucher/:type/:id', component: ReviewVoucherPage },
    ],
  },
];

/**
 * `forChild` adds these routes without setting up a second router.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommonPageRoutingModule {}
