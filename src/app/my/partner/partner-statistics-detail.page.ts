/*
 * Shows one partner application, found by the id in the route. On init the id is read from the
 * route snapshot and sent to the server; the answer fills the record and, derived from it, the
 * audit state block. Until then both are null, and the template has to cope with that.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PartnerLogService } from '../../core/partner/partner-log.service';
import { PartnerApplication } from '../../core/records/partner-application';
import {
  ApplicationState,
  applicationState,
  cooperationType,
  salutation,
} from './application-state';

/** One of the user's partner applications with its audit state. */
@Component({
  selector: 'my-partner-statistics-detail',
  templateUrl: './partner-statistics-detail.page.html',
  styleUrl: './partner-statistics-detail.page.scss',
  standalone: false,
})
export class PartnerStatisticsDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly partnerLog = inject(PartnerLogService);

  id = '';
  /** Null until the application has come: its type and salutation then show nothing. */
  contactDetail: PartnerApplication | null = null;
  stateObj: ApplicationState | null = null;
  /**
   * Templates reach component members only, so the imported helper functions are exposed as
   * fields.
   */
  readonly salutation = salutation;
  readonly cooperationType = cooperationType;

  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    this.loadDetail(this.id);
  }

  loadDetail(id: string): void {
    this.partnerLog
      .request<PartnerApplication | null>(this.partnerLog.$api_get_contact_detail, { id })
      .subscribe((detail) => {
        // An empty or non-object answer leaves the record and its state block as they were.
        if (!detail || typeof detail !== 'object') return;
        this.contactDetail = detail;
        // Set together with the record so the two can't disagree; it is null for a status other
        // than 0, 1 or 2, even though the record is there.
        this.stateObj = applicationState(detail);
      });
  }
}
