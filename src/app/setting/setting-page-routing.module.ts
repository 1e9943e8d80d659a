/*
 * Maps the paths of the settings feature to its pages and puts LoginGuard in front of those that
 * spread signedIn. The list is flat: 'personal-data/setting-name' stands beside 'personal-data',
 * not below it, so the guard on the shorter path does not cover the longer one. A new route is
 * therefore unguarded until it spreads signedIn itself. The paths upd-phone and upd-password open
 * the same component, so the component alone does not tell the two flows apart. The empty path
 * redirects to 'index' on a full match, because an empty path is a prefix of any address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginGuard } from '../core/guards/login.guard';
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

/** Guards the page and any page below it. */
const signedIn = { canActivate: [LoginGuard], canActivateChild: [LoginGuard] };

// The about page, the agreements and the cancellation open without a signed-in user.
const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: SettingIndexPage, ...signedIn },
  { path: 'personal-data', component: PersonalDataPage, ...signedIn },
  { path: 'personal-data/setting-name', component: SettingNicknamePage, ...signedIn },
  { path: 'account-security', component: AccountSecurityPage, ...signedIn },
  { path: 'account-security/upd-phone', component: SecurityCheckPage, ...signedIn },
  { path: 'account-security/settting-new-phone', component: SettingNewPhonePage, ...signedIn },
  { path: 'account-security/upd-password', component: SecurityCheckPage, ...signedIn },
  {
    path: 'account-security/setting-new-password',
    component: SettingNewPasswordPage,
    ...signedIn,
  },
  { path: 'my-enterprise', component: MyEnterprisePage, ...signedIn },
  { path: 'change-enterprise', component: ChangeEnterprisePage, ...signedIn },
  { path: 'enterprise-staff', component: EnterpriseStaffPage, ...signedIn },
  { path: 'enterprise-staff/add-staff', component: AddStaffPage, ...signedIn },
  { path: 'enterprise-staff/admin-delegate', component: AdminDelegatePage, ...signedIn },
  { path: 'address-management', component: AddressManagementPage, ...signedIn },
  { path: 'about-us', component: AboutUsPage },
  { path: 'about-us/service-contract', component: ServiceContractPage },
  { path: 'cancellation-account', component: AccountCancellationPage },
  { path: 'cancellation-sms', component: CancellationSmsPage },
];

/**
 * Registers the routes with forChild, which adds them to the application's existing router instead
 * of providing a second one. Exporting RouterModule lets the module that imports this one use
 * routerLink and the other router directives in the templates of its pages.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettingPageRoutingModule {}
