/*
 * Loads one cooperation order by the id in its route and prepares what the template shows of it.
 * The label and city texts are parsed once when the reply arrives, while the status helpers are
 * called with the status they are given. Until a usable reply comes, `order` stays null and the
 * contract action does nothing.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { PartnerLogService } from '../../core/partner/partner-log.service';
import { CooperationOrder } from '../../core/records/cooperation-order';
import { openContract } from './contract-viewer';
import { OrderCities, contentLabels, orderCities, showsFigures, showsSetupTime } from './log-json';

/** One cooperation order, as its applicant ("audit") or its inviting partner ("invite") sees it. */
@Component({
  selector: 'app-partner-log-detail',
  templateUrl: './partner-log-detail.page.html',
  styleUrls: ['./partner-log-detail.page.scss'],
  standalone: false,
})
export class PartnerLogDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);
  private readonly logsApi = inject(PartnerLogService);

  order: CooperationOrder | null = null;
  labels: string[] = [];
  cities: OrderCities | null = null;
  from: 'audit' | 'invite' = 'audit';
  readonly showsSetupTime = showsSetupTime;
  readonly showsFigures = showsFigures;

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    // Only the exact value `invite` selects the inviting side; a missing or unknown value falls
    // back to `audit`.
    this.from = snapshot.queryParamMap.get('from') === 'invite' ? 'invite' : 'audit';
    const id = snapshot.paramMap.get('id');
    this.logsApi
      .request<CooperationOrder | null>(this.logsApi.$api_get_log_detail, { id })
      .subscribe((order) => {
        // An empty or non-object reply leaves the initial null and empty list in place.
        if (!order || typeof order !== 'object') return;
        this.order = order;
        // Both values derive from `order`, so they must be set again wherever it is replaced.
        this.labels = contentLabels(order);
        this.cities = orderCities(order);
      });
  }

  get hasOperators(): boolean {
    // The array check also covers an order that has not loaded yet.
    return Array.isArray(this.order?.operator) && this.order.operator.length > 0;
  }

  viewContract(): void {
    if (this.order) void openContract(this.modals, this.order);
  }
}
