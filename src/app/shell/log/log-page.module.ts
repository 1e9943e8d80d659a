import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LogPageRoutingModule } from './log-page-routing.module';
import { LogPage } from './log.page';

@NgModule({
  imports: [CommonModule, IonicModule, LogPageRoutingModule],
  declarations: [LogPage],
})
export class LogPageModule {}
