/*
 * Ties the workbench's screens, their building blocks and their routes into one NgModule. The
 * router tries routes in the order the imported modules bring them and takes the first match, so a
 * path that both route sets define goes to the workbench's own screen.
 */
import { NgModule } from '@angular/core';
import { CommonPageModule } from '../common/common-page.module';
import { SharedModule } from '../shared/shared.module';
import { WorkbenchPage } from './index/workbench.page';
import { PriceChangeComponent } from './industry-orders/price-change.component';
import { WorkbenchIndustryOrderCardListComponent } from './industry-orders/workbench-industry-order-card-list.component';
import { WorkbenchIndustryOrderDetailPage } from './industry-orders/workbench-industry-order-detail.page';
import { WorkbenchIndustryOrdersPage } from './industry-orders/workbench-industry-orders.page';
import { IndustryOrderReviewPage } from './order-review/industry-order-review.page';
import { MerchantSwitchPage } from './merchant-switch/merchant-switch.page';
import { PaymentReviewComponent } from './payment-review/payment-review.component';
import { WorkbenchServiceOrderCardListComponent } from './service-orders/workbench-service-order-card-list.component';
import { WorkbenchServiceOrderDetailPage } from './service-orders/workbench-service-order-detail.page';
import { WorkbenchServiceOrdersPage } from './service-orders/workbench-service-orders.page';
import { WorkbenchPageRoutingModule } from './workbench-page-routing.module';

/**
 * A component may be declared in one NgModule only, so moving one to another module means removing
 * it here. A new routed screen needs an entry here and a route in `WorkbenchPageRoutingModule`;
 * the card lists and `PriceChangeComponent` are declared without a route. `ReviewVoucherPage` is
 * the reverse case, routed by the workbench but not declared here.
 */
@NgModule({
  // Its own routes first: the shared order pages' module brings its routes along, so the
  // store, order-submitted and voucher pages answer under "/workbench" too.
  imports: [SharedModule, WorkbenchPageRoutingModule, CommonPageModule],
  declarations: [
    WorkbenchPage,
    MerchantSwitchPage,
    PaymentReviewComponent,
    WorkbenchServiceOrdersPage,
    WorkbenchServiceOrderCardListComponent,
    WorkbenchServiceOrderDetailPage,
    WorkbenchIndustryOrdersPage,
    WorkbenchIndustryOrderCardListComponent,
    WorkbenchIndustryOrderDetailPage,
    PriceChangeComponent,
    IndustryOrderReviewPage,
  ],
})
export class WorkbenchPageModule {}
