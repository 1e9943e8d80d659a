/*
 * Maps the paths below the partner area to their pages and puts the partner's own records behind
 * the login guard. The landing, project, application and invitation pages carry no guard here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginGuard } from '../core/guards/login.guard';
import { PartnerApplyPage } from './apply/partner-apply.page';
import { PartnerApplySuccessPage } from './apply/partner-apply-success.page';
import { PartnerIndexPage } from './index/partner-index.page';
import { PartnerApplyInfoPage } from './info/partner-apply-info.page';
import { PartnerInviteImagePage } from './invite/partner-invite-image.page';
import { PartnerLogDetailPage } from './logs/partner-log-detail.page';
import { PartnerStatisticsLogsPage } from './logs/partner-statistics-logs.page';
import { PartnerProjectDetailPage } from './project/partner-project-detail.page';
import { SubmitCooperationOrderPage } from './submit-cooperation/submit-cooperation-order.page';

/**
 * The redirect needs `pathMatch: 'full'`, as an empty path is otherwise a prefix of every address.
 * The guarded group uses that prefix match on purpose: it adds no segment, and addresses its
 * children do not match go on to the routes after it. `canActivateChild` also runs when moving
 * between those children.
 */
const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: PartnerIndexPage },
  // A partner's own records need a signed-in user.
  {
    path: '',
    canActivate: [LoginGuard],
    canActivateChild: [LoginGuard],
    children: [
      { path: 'statistics-log', component: PartnerStatisticsLogsPage },
      { path: 'log-detail/:id', component: PartnerLogDetailPage },
      { path: 'info', component: PartnerApplyInfoPage },
    ],
  },
  { path: 'project-detail/:type', component: PartnerProjectDetailPage },
  { path: 'submit-cooperation', component: SubmitCooperationOrderPage },
  { path: 'apply', component: PartnerApplyPage },
  { path: 'invite', component: PartnerInviteImagePage },
  { path: 'success', component: PartnerApplySuccessPage },
];

/**
 * `forChild` adds these routes to the application's existing router instead of providing a second
 * one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PartnerPageRoutingModule {}
