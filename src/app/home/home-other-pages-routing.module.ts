/*
 * Gives the home tab's four further pages their paths, for the module that is loaded on demand.
 * The paths are relative to wherever that module is mounted, and forChild adds them to the
 * existing router instead of setting up a second one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DataDetailPage } from './data-detail/data-detail.page';
import { EnterpriseListPage } from './enterprise-list/enterprise-list.page';
import { LocationPage } from './location/location.page';
import { PlatformIntroducedPage } from './platform-introduced/platform-introduced.page';

const routes: Routes = [
  { path: 'data-detail', component: DataDetailPage },
  { path: 'location', component: LocationPage },
  { path: 'platform-introduced', component: PlatformIntroducedPage },
  { path: 'enterprise-list', component: EnterpriseListPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeOtherPagesRoutingModule {}
