/*
 * Puts the service tab's later pages on their URLs. The router tries these routes from top to
 * bottom: category, list and detail carry no guard here, while ordering and the order pages hang
 * under one parent that asks `LoginGuard` first.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginGuard } from '../core/guards/login.guard';
import { ServiceCategoryPage } from './category/service-category.page';
import { ServiceConfirmPage } from './confirm-service/service-confirm.page';
import { ServiceDetailPage } from './service-detail/service-detail.page';
import { ServiceOrderDetailPage } from './orders/service-order-detail.page';
import { ServiceOrderSearchPage } from './orders/service-order-search.page';
import { ServiceOrdersPage } from './orders/service-orders.page';
import { ServiceListPage } from './service-list/service-list.page';

/**
 * The guarded parent has an empty path, so it adds no URL segment: its child `mine-orders/:status`
 * sits at the same level as `category`.
 */
const routes: Routes = [
  { path: 'category', component: ServiceCategoryPage },
  { path: 'service-list/:level/:category', component: ServiceListPage },
  { path: 'service-detail/:id', component: ServiceDetailPage },
  // Ordering and the buyer's orders need a signed-in user.
  {
    path: '',
    canActivate: [LoginGuard],
    canActivateChild: [LoginGuard],
    children: [
      { path: 'cofirm-service/:id', component: ServiceConfirmPage },
      { path: 'mine-orders/:status', component: ServiceOrdersPage },
      { path: 'service-order-detail/:id', component: ServiceOrderDetailPage },
      { path: 'service-order-search', component: ServiceOrderSearchPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceOtherPagesRoutingModule {}
