/*
 * Gathers the community pages and their helper components into one Angular module and attaches
 * their routes. The declared components can use each other's selectors in their templates, along
 * with whatever the shared module exports. Nothing is exported, so those selectors are unknown to
 * templates of components declared elsewhere. A new non-standalone page needs an entry here as
 * well as a route in the routing module.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { SharedModule } from '../shared/shared.module';
import {
  IndustryCommunityListComponent,
  IndustryDynamicsListComponent,
} from './articles/article-lists.component';
import { IndustryDynamicsDetailPage } from './articles/industry-dynamics-detail.page';
import { NewsDynamicsPage } from './articles/news-dynamics.page';
import { PolicyDynamicsPage } from './articles/policy-dynamics.page';
import { BusinessDynamicsPage } from './business/business-dynamics.page';
import { CommunityBusinessOpportunitiesComponent } from './business/business-opportunities.component';
import { CommunityPageRoutingModule } from './community-page-routing.module';
import { CooperationIntentionPage } from './cooperation/cooperation-intention.page';
import { BusinessOpportunityDetailPage } from './detail/business-opportunity-detail.page';
import { CityViewComponent } from './detail/city-view.component';
import { PublishFabComponent } from './fab/publish-fab.component';
import { CommunityIndexPage } from './index/community-index.page';
import { ListEndComponent } from './lists/list-end.component';
import { ModalHeaderComponent } from './lists/modal-header.component';
import { PublishBusinessDetailComponent } from './publish/publish-business-detail.component';
import { PublishBusinessPage } from './publish/publish-business.page';
import { PublishSelectCityComponent } from './publish/publish-select-city.component';

/**
 * Angular lets a component be declared in one module only, so a class listed here must not be
 * declared again elsewhere. `SharedModule` is imported directly because a module does not inherit
 * the imports of the one that loads it.
 */
@NgModule({
  imports: [SharedModule, CommunityPageRoutingModule],
  declarations: [
    CommunityIndexPage,
    IndustryDynamicsListComponent,
    IndustryCommunityListComponent,
    CommunityBusinessOpportunitiesComponent,
    PublishFabComponent,
    ListEndComponent,
    ModalHeaderComponent,
    NewsDynamicsPage,
    PolicyDynamicsPage,
    IndustryDynamicsDetailPage,
    BusinessDynamicsPage,
    BusinessOpportunityDetailPage,
    CityViewComponent,
    CooperationIntentionPage,
    PublishBusinessPage,
    PublishSelectCityComponent,
    PublishBusinessDetailComponent,
  ],
})
export class CommunityPageModule {
  /**
   * Runs when the module is instantiated, before its templates render. Ionicons looks a name up
   * among the registered icons first; an unregistered name would be fetched as an SVG asset
   * instead.
   */
  constructor() {
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }
}
