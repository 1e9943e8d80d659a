import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CardsModule } from '../shared/components/cards/cards.module';
import { ListMoreComponent } from '../shared/components/list-more/list-more.component';
import { IonicElementsModule } from '../shared/ionic/ionic-elements.module';
import { ServiceIndexPage } from './index/service-index.page';
import { ServicePageRoutingModule } from './service-page-routing.module';

/**
 * The tab "服务" as it first opens: its first page alone, with the service cards and
 * the framework's elements. Its other pages, and the kit they draw with, come with
 * their own module on the first visit to one of them.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicElementsModule,
    CardsModule,
    ListMoreComponent,
    ServicePageRoutingModule,
  ],
  declarations: [ServiceIndexPage],
})
export class ServicePageModule {}
