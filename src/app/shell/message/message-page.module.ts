/*
 * Bundles the message page with its routes and the shared Ionic pieces, so the route table can
 * fetch the feature in one import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicKitModule } from '../../shared/ionic/ionic-kit.module';
import { MessagePageRoutingModule } from './message-page-routing.module';
import { MessagePage } from './message.page';

@NgModule({
  imports: [CommonModule, IonicKitModule, MessagePageRoutingModule],
  declarations: [MessagePage],
})
export class MessagePageModule {}
