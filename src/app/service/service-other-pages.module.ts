import { NgModule } from '@angular/core';
import { CommonPageModule } from '../common/common-page.module';
import { SharedModule } from '../shared/shared.module';
import { ServiceCategoryPage } from './category/service-category.page';
import { ServiceConfirmPage } from './confirm-service/service-confirm.page';
import { ServiceCarouselComponent } from './service-detail/service-carousel.component';
import { ServiceDetailPage } from './service-detail/service-detail.page';
import { ServiceOrderCardListComponent } from './orders/service-order-card-list.component';
import { ServiceOrderDetailPage } from './orders/service-order-detail.page';
import { ServiceOrderSearchPage } from './orders/service-order-search.page';
import { ServiceOrdersPage } from './orders/service-orders.page';
import { ServiceListPage } from './service-list/service-list.page';
import { ServiceOtherPagesRoutingModule } from './service-other-pages-routing.module';

/** The service tab's pages after the first: categories, lists, details, ordering and orders. */
@NgModule({
  // The service's own routes first: the shared order pages' module brings its routes along, so
  // the store, order-submitted and voucher pages answer under "/service" too.
  imports: [SharedModule, ServiceOtherPagesRoutingModule, CommonPageModule],
  declarations: [
    ServiceCategoryPage,
    ServiceListPage,
    ServiceDetailPage,
    ServiceCarouselComponent,
    ServiceConfirmPage,
    ServiceOrdersPage,
    ServiceOrderCardListComponent,
    ServiceOrderDetailPage,
    ServiceOrderSearchPage,
  ],
})
export class ServiceOtherPagesModule {}
