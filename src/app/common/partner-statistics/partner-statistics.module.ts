import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { PartnerStatisticsComponent } from './partner-statistics.component';

/** The invitation statistics view, for the partner info page and the personal centre. */
@NgModule({
  imports: [SharedModule],
  declarations: [PartnerStatisticsComponent],
  exports: [PartnerStatisticsComponent],
})
export class PartnerStatisticsModule {
  constructor() {
    addIcons({ 'chevron-forward-outline': chevronForwardOutline });
  }
}
