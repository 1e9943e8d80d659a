/*
 * Bundles the partner pages with their helper components, routes and shared modules, and registers
 * the icons they need when the module is created.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline, headsetOutline } from 'ionicons/icons';
import { CooperationFormModule } from '../common/cooperation-form/cooperation-form.module';
import { PartnerStatisticsModule } from '../common/partner-statistics/partner-statistics.module';
import { SharedModule } from '../shared/shared.module';
import { ColumnPickerComponent } from './apply/column-picker.component';
import { PartnerApplySuccessPage } from './apply/partner-apply-success.page';
import { PartnerApplyPage } from './apply/partner-apply.page';
import { PartnerIndexPage } from './index/partner-index.page';
import { PartnerApplyInfoPage } from './info/partner-apply-info.page';
import { PartnerRecordsComponent } from './info/partner-records.component';
import { PartnerInviteImagePage } from './invite/partner-invite-image.page';
import { PartnerInviteComponent } from './invite/partner-invite.component';
import { PartnerLogCardListComponent } from './logs/partner-log-card-list.component';
import { PartnerLogDetailPage } from './logs/partner-log-detail.page';
import { PartnerStatisticsLogsPage } from './logs/partner-statistics-logs.page';
import { PartnerPageRoutingModule } from './partner-page-routing.module';
import { PartnerProjectDetailPage } from './project/partner-project-detail.page';
import { SubmitCooperationOrderPage } from './submit-cooperation/submit-cooperation-order.page';

/**
 * These components are not standalone, so each must be declared in exactly one module before its
 * template can use the imported components and directives. The routing module refers to the pages
 * but does not declare them: a new page needs an entry both here and in the routes. Router
 * directives reach the templates through the routing module's re-export of `RouterModule`.
 */
@NgModule({
  imports: [SharedModule, PartnerPageRoutingModule, PartnerStatisticsModule, CooperationFormModule],
  declarations: [
    PartnerIndexPage,
    PartnerApplyPage,
    PartnerInviteImagePage,
    PartnerApplySuccessPage,
    PartnerRecordsComponent,
    PartnerApplyInfoPage,
    PartnerLogCardListComponent,
    PartnerStatisticsLogsPage,
    PartnerProjectDetailPage,
    PartnerLogDetailPage,
    SubmitCooperationOrderPage,
    ColumnPickerComponent,
    PartnerInviteComponent,
  ],
})
export class PartnerPageModule {
  /**
   * Angular creates the module before it renders the module's routed pages, so the icons are
   * registered by the time a template asks for them.
   */
  constructor() {
    // The quoted keys are the names an icon is looked up by; an icon used by name but not
    // registered has no inline picture to show.
    addIcons({
      'chevron-back-outline': chevronBackOutline,
      'chevron-forward-outline': chevronForwardOutline,
      'headset-outline': headsetOutline,
    });
  }
}
