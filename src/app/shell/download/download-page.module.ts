import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DownloadPageRoutingModule } from './download-page-routing.module';
import { DownloadAppPage } from './download-app.page';

@NgModule({
  imports: [CommonModule, IonicModule, DownloadPageRoutingModule],
  declarations: [DownloadAppPage],
})
export class DownloadPageModule {}
