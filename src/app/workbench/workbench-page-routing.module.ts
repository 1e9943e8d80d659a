import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReviewVoucherPage } from '../common/review-voucher/review-voucher.page';
import { WorkbenchPage } from './index/workbench.page';

const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: WorkbenchPage },
  { path: 'review-voucher/:type/:id', component: ReviewVoucherPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkbenchPageRoutingModule {}
