/*
 * Maps the paths of the community area to their components and registers them with `forChild`,
 * which adds routes without setting up a second router service. The paths are relative to where
 * the parent mounts this module, while the pages navigate with absolute strings such as
 * `/community/publish-business`. Renaming a path here therefore means changing those strings as
 * well.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IndustryDynamicsDetailPage } from './articles/industry-dynamics-detail.page';
import { NewsDynamicsPage } from './articles/news-dynamics.page';
import { PolicyDynamicsPage } from './articles/policy-dynamics.page';
import { BusinessDynamicsPage } from './business/business-dynamics.page';
import { CooperationIntentionPage } from './cooperation/cooperation-intention.page';
import { BusinessOpportunityDetailPage } from './detail/business-opportunity-detail.page';
import { CityViewComponent } from './detail/city-view.component';
import { CommunityIndexPage } from './index/community-index.page';
import { PublishBusinessDetailComponent } from './publish/publish-business-detail.component';
import { PublishBusinessPage } from './publish/publish-business.page';
import { PublishSelectCityComponent } from './publish/publish-select-city.component';

/**
 * An empty path is a prefix of every URL, so the redirect needs `pathMatch: 'full'` to apply to
 * the bare address alone. The two `business-opportunities/...` entries are independent routes
 * matched on both segments; there is no parent page around them.
 */
const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: CommunityIndexPage },
  { path: 'business-opportunities/detail', component: BusinessOpportunityDetailPage },
  { path: 'industry-dynamics/detail', component: IndustryDynamicsDetailPage },
  { path: 'publish-business', component: PublishBusinessPage },
  { path: 'publish-business-detail', component: PublishBusinessDetailComponent },
  { path: 'publish-select-city', component: PublishSelectCityComponent },
  { path: 'city-view', component: CityViewComponent },
  { path: 'business-opportunities/cooperation', component: CooperationIntentionPage },
  { path: 'policy-dynamics', component: PolicyDynamicsPage },
  { path: 'news-dynamics', component: NewsDynamicsPage },
  { path: 'business-dynamics', component: BusinessDynamicsPage },
];

/**
 * Exporting `RouterModule` gives templates of the importing module the router directives.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommunityPageRoutingModule {}
