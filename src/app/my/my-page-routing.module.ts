import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginGuard } from '../core/guards/login.guard';
import { CertifiedEnterprisePage } from './certification/certified-enterprise/certified-enterprise.page';
import { EditEnterpriseTelPage } from './certification/edit-enterprise-tel/edit-enterprise-tel.page';
import { EditEnterpriseUserPage } from './certification/edit-enterprise-user/edit-enterprise-user.page';
import { MineEnterprisePage } from './certification/mine-enterprise/mine-enterprise.page';
import { MyIndexPage } from './index/my-index.page';

const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: MyIndexPage },
  {
    path: 'certified-enterprise',
    component: CertifiedEnterprisePage,
    canActivate: [LoginGuard],
  },
  { path: 'mine-enterprise', component: MineEnterprisePage, canActivate: [LoginGuard] },
  { path: 'edit-enterprise-tel', component: EditEnterpriseTelPage, canActivate: [LoginGuard] },
  { path: 'edit-enterprise-user', component: EditEnterpriseUserPage, canActivate: [LoginGuard] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyPageRoutingModule {}
