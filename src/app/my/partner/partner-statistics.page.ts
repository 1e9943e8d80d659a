import { Component, inject } from '@angular/core';
import { PartnerLogService } from '../../core/partner/partner-log.service';

/** The signed-in partner's invitation statistics as a page of its own. */
@Component({
  selector: 'app-partner-statistics',
  templateUrl: './partner-statistics.page.html',
  standalone: false,
})
export class PartnerStatisticsPage {
  readonly partnerLog = inject(PartnerLogService);
}
