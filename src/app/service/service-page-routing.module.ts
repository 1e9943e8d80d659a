import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServiceIndexPage } from './index/service-index.page';

const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: ServiceIndexPage },
  // Fetched on the first visit to one of them, not with the first page.
  {
    path: '',
    loadChildren: () =>
      import('./service-other-pages.module').then((m) => m.ServiceOtherPagesModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServicePageRoutingModule {}
