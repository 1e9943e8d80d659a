import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicKitModule } from '../shared/ionic/ionic-kit.module';
import { DataDetailPage } from './data-detail/data-detail.page';
import { EnterpriseListPage } from './enterprise-list/enterprise-list.page';
import { HomeOtherPagesRoutingModule } from './home-other-pages-routing.module';
import { LocationPage } from './location/location.page';
import { PlatformIntroducedPage } from './platform-introduced/platform-introduced.page';

/** The home tab's pages after the first: the data board, the city, the platform, the enterprises. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicKitModule, HomeOtherPagesRoutingModule],
  declarations: [DataDetailPage, EnterpriseListPage, LocationPage, PlatformIntroducedPage],
})
export class HomeOtherPagesModule {}
