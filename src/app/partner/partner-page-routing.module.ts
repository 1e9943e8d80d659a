import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PartnerIndexPage } from './index/partner-index.page';

const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: PartnerIndexPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PartnerPageRoutingModule {}
