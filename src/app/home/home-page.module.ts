import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { HomeIndexPage } from './index/home-index.page';
import { HomePageRoutingModule } from './home-page-routing.module';

@NgModule({
  imports: [SharedModule, HomePageRoutingModule],
  declarations: [HomeIndexPage],
})
export class HomePageModule {}
