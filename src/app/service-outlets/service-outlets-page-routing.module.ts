/*
 * Routes the outlet list and the introduction of a single outlet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServiceOutletsIndexPage } from './index/service-outlets-index.page';
import { ServiceOutletsIntroducePage } from './introduce/service-outlets-introduce.page';

/**
 * The introduction page reads `:id` from its path by that name, so renaming it here would leave
 * that page with an empty id.
 */
const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: ServiceOutletsIndexPage },
  { path: 'introduce/:id', component: ServiceOutletsIntroducePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceOutletsPageRoutingModule {}
