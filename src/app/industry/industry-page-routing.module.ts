/*
 * Maps the paths of the industry section to its pages in two groups: open routes first, then a
 * group without a path of its own whose children all pass LoginGuard. A page added to that
 * children array is guarded without further work, while one added beside it is open to visitors.
 * The redirect of the empty path needs pathMatch full, since an empty prefix matches every URL and
 * would catch the other routes. Both index and category show the same page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginGuard } from '../core/guards/login.guard';
import { ShoppingCartPage } from './cart/shopping-cart.page';
import { CategoryDetailPage } from './category-detail/category-detail.page';
import { ProductListPage } from './category-detail/product-list.page';
import { IndustryCategoryPage } from './category/industry-category.page';
import { ConfirmOrderPage } from './checkout/confirm-order.page';
import { IndustryOrderDetailPage } from './orders/industry-order-detail.page';
import { IndustryOrderSearchPage } from './orders/industry-order-search.page';
import { IndustryOrdersPage } from './orders/industry-orders.page';
import { ProductDetailPage } from './product-detail/product-detail.page';
import { DiscountPackagePage } from './promotions/discount-package.page';
import { FreeGiftPage } from './promotions/free-gift.page';

// Browsing is open to visitors; the cart, checkout, packages and orders need a signed-in user.
const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: IndustryCategoryPage },
  { path: 'category', component: IndustryCategoryPage },
  { path: 'category-detail/:level/:category', component: CategoryDetailPage },
  { path: 'product-list/:level/:category', component: ProductListPage },
  { path: 'product-detail/:id', component: ProductDetailPage },
  { path: 'free-gift/:id', component: FreeGiftPage },
  {
    path: '',
    canActivate: [LoginGuard],
    canActivateChild: [LoginGuard],
    children: [
      { path: 'shopping-cart', component: ShoppingCartPage },
      { path: 'cofirm-order', component: ConfirmOrderPage },
      { path: 'discount-package/:id', component: DiscountPackagePage },
      { path: 'industry-orders/:status', component: IndustryOrdersPage },
      { path: 'industry-order-detail/:id', component: IndustryOrderDetailPage },
      { path: 'industry-order-search', component: IndustryOrderSearchPage },
    ],
  },
];

/**
 * forChild adds these routes to the router that already exists instead of setting up a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndustryPageRoutingModule {}
