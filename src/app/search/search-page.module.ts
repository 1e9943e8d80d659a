import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { SearchPageRoutingModule } from './search-page-routing.module';

@NgModule({
  imports: [SharedModule, SearchPageRoutingModule],
})
export class SearchPageModule {}
