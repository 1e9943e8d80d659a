import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyIndexPage } from './index/my-index.page';

const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: MyIndexPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyPageRoutingModule {}
