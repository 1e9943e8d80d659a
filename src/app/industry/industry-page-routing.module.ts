import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IndustryCategoryPage } from './category/industry-category.page';

const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: IndustryCategoryPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndustryPageRoutingModule {}
