import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { MyIndexPage } from './index/my-index.page';
import { MyPageRoutingModule } from './my-page-routing.module';

@NgModule({
  imports: [SharedModule, MyPageRoutingModule],
  declarations: [MyIndexPage],
})
export class MyPageModule {}
