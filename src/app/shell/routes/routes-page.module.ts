import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RoutesPageRoutingModule } from './routes-page-routing.module';
import { RoutesPage } from './routes.page';

@NgModule({
  imports: [CommonModule, IonicModule, RoutesPageRoutingModule],
  declarations: [RoutesPage],
})
export class RoutesPageModule {}
