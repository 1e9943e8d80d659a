import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { PartnerStatisticsComponent } from './partner-statistics.component';

/** The invitation statistics view, for the partner info page and the personal centre. */
@NgModule({
  imports: [SharedModule],
  declarations: [PartnerStatisticsComponent],
  exports: [PartnerStatisticsComponent],
})
export class PartnerStatisticsModule {}
