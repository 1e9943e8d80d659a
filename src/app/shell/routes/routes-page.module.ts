/*
 * Declares the tab shell and joins it with the route table; the tab components are imported, not
 * declared, since they belong to other files.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonTabs } from '../../core/ionic/ion-tabs';
import { IonTabBar, IonTabButton } from '../../core/ionic/shell-proxies';
import { RoutesPageRoutingModule } from './routes-page-routing.module';
import { RoutesPage } from './routes.page';

@NgModule({
  imports: [CommonModule, IonTabs, IonTabBar, IonTabButton, RoutesPageRoutingModule],
  declarations: [RoutesPage],
})
export class RoutesPageModule {}
