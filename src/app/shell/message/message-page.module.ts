import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MessagePageRoutingModule } from './message-page-routing.module';

@NgModule({
  imports: [CommonModule, IonicModule, MessagePageRoutingModule],
})
export class MessagePageModule {}
