/*
 * Binds the workbench's paths to its screens as child routes and hands them on through `forChild`,
 * so whichever module imports this one gets them registered. The paths are relative to where the
 * workbench is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReviewVoucherPage } from '../common/review-voucher/review-voucher.page';
import { WorkbenchPage } from './index/workbench.page';
import { WorkbenchIndustryOrderDetailPage } from './industry-orders/workbench-industry-order-detail.page';
import { WorkbenchIndustryOrdersPage } from './industry-orders/workbench-industry-orders.page';
import { IndustryOrderReviewPage } from './order-review/industry-order-review.page';
import { MerchantSwitchPage } from './merchant-switch/merchant-switch.page';
import { PaymentReviewComponent } from './payment-review/payment-review.component';
import { WorkbenchServiceOrderDetailPage } from './service-orders/workbench-service-order-detail.page';
import { WorkbenchServiceOrdersPage } from './service-orders/workbench-service-orders.page';

/**
 * The empty path needs `pathMatch: 'full'`: as a prefix it would match any address and redirect
 * that too. Parameter names are a contract with the screens: the service order detail page reads
 * `id`, and under another name it would ask for an order with an empty number. Its path is also
 * repeated in the orders list's `detailPath`, so the two change together.
 */
const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: WorkbenchPage },
  { path: 'workbench-service-orders/:type', component: WorkbenchServiceOrdersPage },
  { path: 'workbench-industry-orders/:type', component: WorkbenchIndustryOrdersPage },
  { path: 'industry-order-review/:id', component: IndustryOrderReviewPage },
  { path: 'industry-order-detail/:id', component: WorkbenchIndustryOrderDetailPage },
  { path: 'service-order-detail/:id', component: WorkbenchServiceOrderDetailPage },
  // Reachable by address only: the screens open these two as modals.
  { path: 'supplier-list', component: MerchantSwitchPage },
  { path: 'indusrty-pay-review', component: PaymentReviewComponent },
  { path: 'review-voucher/:type/:id', component: ReviewVoucherPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkbenchPageRoutingModule {}
