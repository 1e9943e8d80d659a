/*
 * Bundles the log page with its routes and the shared Ionic pieces, so one lazy import brings the
 * whole feature.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicKitModule } from '../../shared/ionic/ionic-kit.module';
import { LogPageRoutingModule } from './log-page-routing.module';
import { LogPage } from './log.page';

@NgModule({
  imports: [CommonModule, IonicKitModule, LogPageRoutingModule],
  declarations: [LogPage],
})
export class LogPageModule {}
