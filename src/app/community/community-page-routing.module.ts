import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CommunityIndexPage } from './index/community-index.page';

const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: CommunityIndexPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommunityPageRoutingModule {}
