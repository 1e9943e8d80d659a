import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicKitModule } from '../shared/ionic/ionic-kit.module';
import { CardsModule } from '../shared/components/cards/cards.module';
import { DataDetailPage } from './data-detail/data-detail.page';
import { EnterpriseListPage } from './enterprise-list/enterprise-list.page';
import { HomePageRoutingModule } from './home-page-routing.module';
import { HotHeadlineComponent } from './hot-headline/hot-headline.component';
import { HomeIndexPage } from './index/home-index.page';
import { HomeSwiperDirective } from './index/home-swiper.directive';
import { LocationPage } from './location/location.page';
import { NewProductItemComponent } from './new-product-item/new-product-item.component';
import { OpportunitiesItemComponent } from './opportunities-item/opportunities-item.component';
import { PlatformIntroducedPage } from './platform-introduced/platform-introduced.page';

/**
 * The first page of the client: it takes the goods cards alone rather than the
 * whole shared kit, so that the first download stays small.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicKitModule, CardsModule, HomePageRoutingModule],
  declarations: [
    HomeIndexPage,
    HomeSwiperDirective,
    HotHeadlineComponent,
    OpportunitiesItemComponent,
    NewProductItemComponent,
    DataDetailPage,
    EnterpriseListPage,
    LocationPage,
    PlatformIntroducedPage,
  ],
})
export class HomePageModule {}
