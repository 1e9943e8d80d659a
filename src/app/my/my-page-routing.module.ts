/*
 * Lays out the addresses of the personal centre and says which of them need a signed-in user. The
 * rows fall into two groups with an empty path, which adds nothing to the address and serves only
 * to hang guards on. They differ in how often LoginGuard runs, while the index stands outside both
 * and opens for anyone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginGuard } from '../core/guards/login.guard';
import { CertifiedEnterprisePage } from './certification/certified-enterprise/certified-enterprise.page';
import { EditEnterpriseTelPage } from './certification/edit-enterprise-tel/edit-enterprise-tel.page';
import { EditEnterpriseUserPage } from './certification/edit-enterprise-user/edit-enterprise-user.page';
import { MineEnterprisePage } from './certification/mine-enterprise/mine-enterprise.page';
import { HelpPage } from './help/help.page';
import { IssueDetailPage } from './help/issue-detail.page';
import { IssueListPage } from './help/issue-list.page';
import { MyIndexPage } from './index/my-index.page';
import { IntentionDetailPage } from './intention/intention-detail.page';
import { IntentionPage } from './intention/intention.page';
import { MessageHomePage } from './messages/message-home.page';
import { MessageListPage } from './messages/message-list.page';
import { MineCollectionPage } from './mine-collection/mine-collection.page';
import { OpinionCompletePage } from './opinion/opinion-complete.page';
import { OpinionFormPage } from './opinion/opinion-form.page';
import { OpinionListPage } from './opinion/opinion-list.page';
import { PictureViewComponent } from './opinion/picture-view.component';
import { PartnerStatisticsDetailPage } from './partner/partner-statistics-detail.page';
import { PartnerStatisticsPage } from './partner/partner-statistics.page';
import { UserEnterprisePage } from './partner/user-enterprise.page';
import { PurchaseIntentionPage } from './purchase-intention/purchase-intention.page';
import { StoreAttentionPage } from './store-attention/store-attention.page';

/**
 * Rows are tried from the top. The redirect matches the full path, because an empty path matched
 * as a prefix would fit every address below the mount. For `help`, the first group's empty path
 * fits but none of its children does, so the router goes on to the second group and finds it
 * there. A page added to a group takes over that group's guards; one added beside `index` has
 * none.
 */
export const myRoutes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  // Checked on entering the group only: moving between its pages asks nothing again.
  {
    path: '',
    canActivate: [LoginGuard],
    children: [
      { path: 'intention', component: IntentionPage },
      { path: 'certified-enterprise', component: CertifiedEnterprisePage },
      { path: 'mine-enterprise', component: MineEnterprisePage },
      { path: 'edit-enterprise-tel', component: EditEnterpriseTelPage },
      { path: 'edit-enterprise-user', component: EditEnterpriseUserPage },
      { path: 'purchase-intention', component: PurchaseIntentionPage },
      { path: 'store-attention', component: StoreAttentionPage },
      { path: 'mine-collection', component: MineCollectionPage },
      { path: 'partner-statistics', component: PartnerStatisticsPage },
      { path: 'partner-statistics-detail/:id', component: PartnerStatisticsDetailPage },
      { path: 'user-enterprise/:id', component: UserEnterprisePage },
      { path: 'intention-detail', component: IntentionDetailPage },
      { path: 'infohome', component: MessageHomePage },
      { path: 'info', component: MessageListPage },
    ],
  },
  // Checked on entering the group and on every move between its pages.
  {
    path: '',
    canActivate: [LoginGuard],
    canActivateChild: [LoginGuard],
    children: [
      { path: 'opinion-complete', component: OpinionCompletePage },
      { path: 'opinion-form', component: OpinionFormPage },
      { path: 'opinion-list', component: OpinionListPage },
      { path: 'help', component: HelpPage },
      { path: 'issue-list', component: IssueListPage },
      { path: 'issue-detail', component: IssueDetailPage },
      { path: 'picture-view', component: PictureViewComponent },
    ],
  },
  { path: 'index', component: MyIndexPage },
];

/**
 * `forChild` adds the rows to the application's router without providing a second one.
 * Re-exporting RouterModule gives the importing module its directives, such as `routerLink`. The
 * table is a separate exported constant, so the route tests can mount the same rows under `my`
 * without loading this module.
 */
@NgModule({
  imports: [RouterModule.forChild(myRoutes)],
  exports: [RouterModule],
})
export class MyPageRoutingModule {}
