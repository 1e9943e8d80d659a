/*
 * Binds the settings pages, their routes and the two helper components into one Angular module.
 * The routing module only names the page classes; the declarations here are what let their
 * templates compile with the directives, pipes and components that the imports export. A new page
 * therefore needs both a route there and a declaration here.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { AddressEditComponent } from './address-management/address-edit/address-edit.component';
import { AddressManagementPage } from './address-management/address-management.page';
import { AboutUsPage } from './about/about-us.page';
import { ServiceContractPage } from './about/service-contract.page';
import { AccountSecurityPage } from './account-security/account-security.page';
import { SecurityCheckPage } from './account-security/security-check.page';
import { SettingNewPasswordPage } from './account-security/setting-new-password.page';
import { SettingNewPhonePage } from './account-security/setting-new-phone.page';
import { AccountCancellationPage } from './cancellation/account-cancellation.page';
import { CancellationSmsPage } from './cancellation/cancellation-sms.page';
import { ChangeEnterprisePage } from './enterprise/change-enterprise.page';
import { MyEnterprisePage } from './enterprise/my-enterprise.page';
import { SettingIndexPage } from './index/setting-index.page';
import { PersonalDataPage } from './personal-data/personal-data.page';
import { SettingNicknamePage } from './personal-data/setting-nickname.page';
import { AddStaffPage } from './staff/add-staff.page';
import { AdminDelegatePage } from './staff/admin-delegate.page';
import { EnterpriseStaffPage } from './staff/enterprise-staff.page';
import { SettingPageRoutingModule } from './setting-page-routing.module';
import { SmsCodeItemComponent } from './sms-code-item/sms-code-item.component';

/**
 * A component that is not standalone must be declared in exactly one module, so none of these may
 * be declared elsewhere too. AddressEditComponent and SmsCodeItemComponent have no route and
 * appear only through templates. Nothing is exported, so their selectors work only in templates of
 * this module.
 */
@NgModule({
  imports: [SharedModule, SettingPageRoutingModule],
  declarations: [
    AddressManagementPage,
    AddressEditComponent,
    SettingIndexPage,
    PersonalDataPage,
    SettingNicknamePage,
    AccountSecurityPage,
    SecurityCheckPage,
    SettingNewPhonePage,
    SettingNewPasswordPage,
    AccountCancellationPage,
    CancellationSmsPage,
    MyEnterprisePage,
    ChangeEnterprisePage,
    EnterpriseStaffPage,
    AddStaffPage,
    AdminDelegatePage,
    AboutUsPage,
    ServiceContractPage,
    SmsCodeItemComponent,
  ],
})
export class SettingPageModule {}
