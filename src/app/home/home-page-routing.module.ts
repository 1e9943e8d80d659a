import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeIndexPage } from './index/home-index.page';

const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: HomeIndexPage },
  // Fetched on the first visit to one of them, not with the first page.
  {
    path: '',
    loadChildren: () => import('./home-other-pages.module').then((m) => m.HomeOtherPagesModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
