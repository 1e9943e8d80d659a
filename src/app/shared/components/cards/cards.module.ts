import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CurrencyFormatComponent } from '../currency-format/currency-format.component';
import { GoodsCardComponent } from '../industry-goods-list/goods-card.component';
import { IndustryGoodsListComponent } from '../industry-goods-list/industry-goods-list.component';
import { ServiceCardComponent } from '../service-list/service-card.component';
import { ServiceListComponent } from '../service-list/service-list.component';
import { CardPlaceComponent } from './card-place.component';
import { CardTagsComponent } from './card-tags.component';
import { WaterfallDirective } from './waterfall.directive';

const CARD_DECLARATIONS = [
  WaterfallDirective,
  CardTagsComponent,
  CardPlaceComponent,
  CurrencyFormatComponent,
  GoodsCardComponent,
  IndustryGoodsListComponent,
  ServiceCardComponent,
  ServiceListComponent,
];

/**
 * The goods and service cards alone, for pages that show cards and need none of
 * the rest of the kit (the first page of the client keeps its download small).
 */
@NgModule({
  imports: [CommonModule],
  declarations: CARD_DECLARATIONS,
  exports: CARD_DECLARATIONS,
})
export class CardsModule {}
