/*
 * Gathers the goods pages (category, product, cart, checkout, promotions, orders) and the
 * components placed in them into one Angular module with its own routing module. The class has no
 * body: the decorator's metadata does all the work. The imports bring in routes and whatever
 * outside components the templates use, while the declarations make the listed components known to
 * each other's templates.
 */
import { NgModule } from '@angular/core';
import { CommonPageModule } from '../common/common-page.module';
import { SharedModule } from '../shared/shared.module';
import { ShoppingCartPage } from './cart/shopping-cart.page';
import { CategoryDetailPage } from './category-detail/category-detail.page';
import { ProductListPage } from './category-detail/product-list.page';
import { SortBarComponent } from './category-detail/sort-bar.component';
import { GoodsBannerComponent } from './category/goods-banner.component';
import { IndustryCategoryPage } from './category/industry-category.page';
import { NewsTickerComponent } from './category/news-ticker.component';
import { ConfirmOrderPage } from './checkout/confirm-order.page';
import { CustomerServicePopupComponent } from './orders/customer-service-popup.component';
import { IndustryOrderCardListComponent } from './orders/industry-order-card-list.component';
import { IndustryOrderDetailPage } from './orders/industry-order-detail.page';
import { IndustryOrderSearchPage } from './orders/industry-order-search.page';
import { IndustryOrdersPage } from './orders/industry-orders.page';
import { GoodsCarouselComponent } from './product-detail/goods-carousel.component';
import { ProductDetailPage } from './product-detail/product-detail.page';
import { DiscountPackagePage } from './promotions/discount-package.page';
import { FreeGiftPage } from './promotions/free-gift.page';
import { IndustryPageRoutingModule } from './industry-page-routing.module';

/**
 * Nothing is exported, so a selector declared here, such as industry-customer-service-popup,
 * resolves just in templates of this module's own declarations. A component marked standalone:
 * false has to be declared in exactly one module. The router takes the first route that matches,
 * which is why the order of the imports matters.
 */
@NgModule({
  // The goods routes first: the common order pages' module brings its own routes along.
  imports: [SharedModule, IndustryPageRoutingModule, CommonPageModule],
  declarations: [
    IndustryCategoryPage,
    GoodsBannerComponent,
    NewsTickerComponent,
    CategoryDetailPage,
    ProductListPage,
    SortBarComponent,
    ProductDetailPage,
    GoodsCarouselComponent,
    ShoppingCartPage,
    ConfirmOrderPage,
    DiscountPackagePage,
    FreeGiftPage,
    IndustryOrdersPage,
    IndustryOrderSearchPage,
    IndustryOrderCardListComponent,
    IndustryOrderDetailPage,
    CustomerServicePopupComponent,
  ],
})
export class IndustryPageModule {}
