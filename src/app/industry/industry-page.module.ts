import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { IndustryCategoryPage } from './category/industry-category.page';
import { IndustryPageRoutingModule } from './industry-page-routing.module';

@NgModule({
  imports: [SharedModule, IndustryPageRoutingModule],
  declarations: [IndustryCategoryPage],
})
export class IndustryPageModule {}
