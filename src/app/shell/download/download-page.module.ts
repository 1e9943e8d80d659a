import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DownloadPageRoutingModule } from './download-page-routing.module';

@NgModule({
  imports: [CommonModule, IonicModule, DownloadPageRoutingModule],
})
export class DownloadPageModule {}
