/*
 * Routes `index` to the cooperation form and `submit-completed` to the page after it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CooperationInfoPage } from './info/cooperation-info.page';
import { CooperationSubmitCompletedPage } from './submit-completed/cooperation-submit-completed.page';

/**
 * An empty path is a prefix of every address; without `full` the redirect would catch
 * `submit-completed` too.
 */
const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: CooperationInfoPage },
  { path: 'submit-completed', component: CooperationSubmitCompletedPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CooperationPageRoutingModule {}
