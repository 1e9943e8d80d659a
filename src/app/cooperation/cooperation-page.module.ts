/*
 * Bundles the two cooperation pages with their routes, the shared module and the form module.
 */
import { NgModule } from '@angular/core';
import { CooperationFormModule } from '../common/cooperation-form/cooperation-form.module';
import { SharedModule } from '../shared/shared.module';
import { CooperationPageRoutingModule } from './cooperation-page-routing.module';
import { CooperationInfoPage } from './info/cooperation-info.page';
import { CooperationSubmitCompletedPage } from './submit-completed/cooperation-submit-completed.page';

/**
 * The routing module only refers to the pages; they are declared here, as a component may belong
 * to one NgModule only.
 */
@NgModule({
  imports: [SharedModule, CooperationPageRoutingModule, CooperationFormModule],
  declarations: [CooperationInfoPage, CooperationSubmitCompletedPage],
})
export class CooperationPageModule {}
