/*
 * Bundles the download page with its routes and the shared Ionic kit, so that loading this one
 * module brings the whole feature.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicKitModule } from '../../shared/ionic/ionic-kit.module';
import { DownloadPageRoutingModule } from './download-page-routing.module';
import { DownloadAppPage } from './download-app.page';

@NgModule({
  imports: [CommonModule, IonicKitModule, DownloadPageRoutingModule],
  declarations: [DownloadAppPage],
})
export class DownloadPageModule {}
