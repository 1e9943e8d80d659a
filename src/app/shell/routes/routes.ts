/*
 * Defines which feature answers each top-level address and which guards stand before it. Feature
 * modules are fetched by dynamic import, and those offered both as a tab and on their own share
 * one loader. The router takes the first entry that fits, so the wildcard has to stay last. Guard
 * settings are spread into the entries, which leaves a route without such a spread open to
 * everyone.
 */
import { Type } from '@angular/core';
import { Routes } from '@angular/router';
import { LoginGuard } from '../../core/guards/login.guard';
import { PrivacyPolicyGuard } from '../../core/guards/privacy-policy.guard';
import { WorkbenchGuard } from '../../core/guards/workbench.guard';
import { RoutesPage } from './routes.page';

/**
 * Used twice, under /tabs and at the top level; only the entry under /tabs carries the consent
 * check. The import runs when the function is called, not when the table is built.
 */
const home = () => import('../../home/home-page.module').then((m) => m.HomePageModule);
const service = () => import('../../service/service-page.module').then((m) => m.ServicePageModule);
const industry = () =>
  import('../../industry/industry-page.module').then((m) => m.IndustryPageModule);
/**
 * Has a place under /tabs although the tab bar draws no button for it.
 */
const partner = () => import('../../partner/partner-page.module').then((m) => m.PartnerPageModule);
const community = () =>
  import('../../community/community-page.module').then((m) => m.CommunityPageModule);
const my = () => import('../../my/my-page.module').then((m) => m.MyPageModule);

/** A guard applies on entering the route and on entering any of its pages. */
const guarded = (...guards: Type<unknown>[]) => ({ canActivate: guards, canActivateChild: guards });
/**
 * Spread into a route, this sets canActivate and canActivateChild together, so moving between
 * pages inside a feature checks consent as well.
 */
const privacy = guarded(PrivacyPolicyGuard);

/** The top-level routes, matched in this order; each feature is fetched on its first visit. */
export const topLevelRoutes: Routes = [
  {
    path: 'tabs',
    component: RoutesPage,
    ...privacy,
    children: [
      { path: 'home', loadChildren: home },
      { path: 'service', loadChildren: service },
      { path: 'industry', loadChildren: industry },
      { path: 'partner', loadChildren: partner },
      { path: 'community', loadChildren: community },
      { path: 'my', loadChildren: my },
      { path: '', redirectTo: '/tabs/home/index', pathMatch: 'full' },
    ],
  },
  {
    path: 'account',
    ...privacy,
    loadChildren: () =>
      import('../../account/account-page.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'common',
    ...privacy,
    loadChildren: () => import('../../common/common-page.module').then((m) => m.CommonPageModule),
  },
  {
    path: 'setting',
    // Carries no guard, so the settings open before consent is given.
    loadChildren: () =>
      import('../../setting/setting-page.module').then((m) => m.SettingPageModule),
  },
  { path: 'home', loadChildren: home },
  {
    path: 'log',
    ...privacy,
    loadChildren: () => import('../log/log-page.module').then((m) => m.LogPageModule),
  },
  { path: 'service', ...privacy, loadChildren: service },
  { path: 'industry', ...privacy, loadChildren: industry },
  { path: 'partner', ...privacy, loadChildren: partner },
  { path: 'community', ...privacy, loadChildren: community },
  { path: 'my', ...privacy, loadChildren: my },
  {
    path: 'workbench',
    ...guarded(PrivacyPolicyGuard, LoginGuard, WorkbenchGuard),
    canDeactivate: [WorkbenchGuard],
    // When more than one of the three guards refuses, the earliest in the list decides: consent,
    // then sign-in, then the workbench's own check. WorkbenchGuard is also asked on leaving, so it
    // has to provide canDeactivate besides the two entry checks.
    loadChildren: () =>
      import('../../workbench/workbench-page.module').then((m) => m.WorkbenchPageModule),
  },
  {
    path: 'search',
    ...privacy,
    loadChildren: () => import('../../search/search-page.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'download',
    ...privacy,
    loadChildren: () =>
      import('../download/download-page.module').then((m) => m.DownloadPageModule),
  },
  {
    path: 'service-outlets',
    // Carries no guard, so the outlets can be seen without consent or sign-in.
    loadChildren: () =>
      import('../../service-outlets/service-outlets-page.module').then(
        (m) => m.ServiceOutletsPageModule,
      ),
  },
  {
    path: 'cooperation',
    // Its forms take phone numbers and sign visitors in: the consent comes first.
    ...privacy,
    loadChildren: () =>
      import('../../cooperation/cooperation-page.module').then((m) => m.CooperationPageModule),
  },
  {
    path: 'private',
    // Has to stay unguarded: a consent guard that redirects here, as the one in the route test
    // does, would otherwise turn its own target away.
    loadChildren: () =>
      import('../../private/private-page.module').then((m) => m.PrivatePageModule),
  },
  {
    path: 'exception',
    // The wildcard below redirects here. Without a guard, an unknown address shows the not-found
    // page even before consent.
    loadChildren: () =>
      import('../exception/exception-page.module').then((m) => m.ExceptionPageModule),
  },
  { path: '', redirectTo: '/tabs/home/index', pathMatch: 'full' },
  {
    path: 'message',
    ...guarded(PrivacyPolicyGuard, LoginGuard),
    // Reachable although it follows the empty path, because that redirect matches only the bare
    // address. An entry placed after the wildcard would never be reached.
    loadChildren: () => import('../message/message-page.module').then((m) => m.MessagePageModule),
  },
  { path: '**', redirectTo: 'exception' },
];
