import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { CommunityIndexPage } from './index/community-index.page';
import { CommunityPageRoutingModule } from './community-page-routing.module';

@NgModule({
  imports: [SharedModule, CommunityPageRoutingModule],
  declarations: [CommunityIndexPage],
})
export class CommunityPageModule {}
