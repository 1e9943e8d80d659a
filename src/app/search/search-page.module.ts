/*
 * Puts the two search pages together with the tabs and item components their templates may use,
 * and brings in their routes through the imported routing module.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { SearchBusinessItemComponent } from './lists/search-business-item.component';
import { SearchEmptyComponent } from './lists/search-empty.component';
import { SearchGoodsItemComponent } from './lists/search-goods-item.component';
import { SearchServerItemComponent } from './lists/search-server-item.component';
import { SearchMiddlePage } from './middle/search-middle.page';
import { SearchResultPage } from './result/search-result.page';
import { SearchPageRoutingModule } from './search-page-routing.module';
import { SearchTabsComponent } from './search-tabs.component';

/**
 * A component with `standalone: false` has to be declared in one module, or the templates here
 * cannot use it.
 */
@NgModule({
  imports: [SharedModule, SearchPageRoutingModule],
  declarations: [
    SearchMiddlePage,
    SearchResultPage,
    SearchTabsComponent,
    SearchEmptyComponent,
    SearchGoodsItemComponent,
    SearchServerItemComponent,
    SearchBusinessItemComponent,
  ],
})
export class SearchPageModule {}
