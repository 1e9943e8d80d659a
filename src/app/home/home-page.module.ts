import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicElementsModule } from '../shared/ionic/ionic-elements.module';
import { CardsModule } from '../shared/components/cards/cards.module';
import { ListMoreComponent } from '../shared/components/list-more/list-more.component';
import { HomePageRoutingModule } from './home-page-routing.module';
import { HotHeadlineComponent } from './hot-headline/hot-headline.component';
import { HomeIndexPage } from './index/home-index.page';
import { HomeSwiperComponent } from './index/home-swiper.component';
import { NewProductItemComponent } from './new-product-item/new-product-item.component';
import { OpportunitiesItemComponent } from './opportunities-item/opportunities-item.component';

/**
 * The first page of the client, alone: it takes the goods cards and the framework's
 * elements rather than the whole shared kit, and the tab's other pages come with
 * their own module, so that the first download stays small.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicElementsModule,
    CardsModule,
    ListMoreComponent,
    HomePageRoutingModule,
  ],
  declarations: [
    HomeIndexPage,
    HomeSwiperComponent,
    HotHeadlineComponent,
    OpportunitiesItemComponent,
    NewProductItemComponent,
  ],
})
export class HomePageModule {}
