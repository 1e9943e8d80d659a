import { NgModule } from '@angular/core';
import { CommonPageModule } from '../common/common-page.module';
import { PartnerStatisticsModule } from '../common/partner-statistics/partner-statistics.module';
import { SharedModule } from '../shared/shared.module';
import { CertifiedEnterprisePage } from './certification/certified-enterprise/certified-enterprise.page';
import { EditEnterpriseTelPage } from './certification/edit-enterprise-tel/edit-enterprise-tel.page';
import { EditEnterpriseUserPage } from './certification/edit-enterprise-user/edit-enterprise-user.page';
import { MineEnterprisePage } from './certification/mine-enterprise/mine-enterprise.page';
import { PopupBarComponent } from './certification/popup-bar.component';
import { HelpPage } from './help/help.page';
import { IssueDetailPage } from './help/issue-detail.page';
import { IssueListPage } from './help/issue-list.page';
import { MyIndexPage } from './index/my-index.page';
import { IntentionDetailPage } from './intention/intention-detail.page';
import { IntentionPage } from './intention/intention.page';
import { OpportunityCardComponent } from './intention/opportunity-card.component';
import { MessageHomePage } from './messages/message-home.page';
import { MessageListPage } from './messages/message-list.page';
import { MineCollectionPage } from './mine-collection/mine-collection.page';
import { MyPageRoutingModule } from './my-page-routing.module';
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
 * The personal centre. Its own rows come first; the shared order pages' rows
 * follow, so that the store and voucher pages answer under both mounts too.
 */
@NgModule({
  imports: [SharedModule, PartnerStatisticsModule, MyPageRoutingModule, CommonPageModule],
  declarations: [
    MyIndexPage,
    CertifiedEnterprisePage,
    MineEnterprisePage,
    EditEnterpriseTelPage,
    EditEnterpriseUserPage,
    PopupBarComponent,
    MessageHomePage,
    MessageListPage,
    StoreAttentionPage,
    MineCollectionPage,
    PurchaseIntentionPage,
    IntentionPage,
    IntentionDetailPage,
    OpportunityCardComponent,
    HelpPage,
    IssueListPage,
    IssueDetailPage,
    OpinionListPage,
    OpinionFormPage,
    OpinionCompletePage,
    PictureViewComponent,
    PartnerStatisticsPage,
    UserEnterprisePage,
    PartnerStatisticsDetailPage,
  ],
})
export class MyPageModule {}
