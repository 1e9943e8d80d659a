import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicElementsModule } from '../shared/ionic/ionic-elements.module';
import { CardsModule } from '../shared/components/cards/cards.module';
import { HomePageRoutingModule } from './home-page-routing.module';
import { HotHeadlineComponent } from './hot-headline/hot-headline.component';
import { HomeIndexPage } from './index/home-index.page';
import { HomeSwiperDirective } from './index/home-swiper.directive';
import { NewProductItemComponent } from './new-product-item/new-product-item.component';
import { OpportunitiesItemComponent } from './opportunities-item/opportunities-item.component';

/**
 * The first page of the client, alone: it takes the goods cards and the framework's
 * elements rather than the whole shared kit, and the tab's other pages come with
 * their own module, so that the first download stays small.
 */
@NgModule({
  imports: [CommonModule, IonicElementsModule, CardsModule, HomePageRoutingModule],
  declarations: [
    HomeIndexPage,
    HomeSwiperDirective,
    HotHeadlineComponent,
    OpportunitiesItemComponent,
    NewProductItemComponent,
  ],
})
export class HomePageModule {}
