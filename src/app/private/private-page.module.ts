import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PrivatePageRoutingModule } from './private-page-routing.module';

@NgModule({
  imports: [CommonModule, IonicModule, PrivatePageRoutingModule],
})
export class PrivatePageModule {}
