/*
 * Loads the cooperation intention named by the `id` query parameter, then the opportunity it
 * points to, and lets the user delete the intention. The two requests run one after the other
 * because the second needs `businessOpportunityId` from the first answer. A deletion passes
 * through an alert kept in `confirm`, so that leaving the page can close it. An accepted deletion
 * fires `refreshEvent` on the service and then navigates back.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { BusinessOpportunity, CooperationIntention } from '../../core/records/business-opportunity';
import { IntentionService } from '../api/intention.service';
import { settle } from '../api/settle';
import { confirmDelete } from './delete-confirm';
import { IntentionState, intentionState } from './intention-rules';

/** One cooperation intention with its state and the business opportunity it answers. */
@Component({
  selector: 'my-intention-detail',
  templateUrl: './intention-detail.page.html',
  styleUrl: './intention-detail.page.scss',
  standalone: false,
})
export class IntentionDetailPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly intentions = inject(IntentionService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  id = '';
  detail: CooperationIntention | null = null;
  business: BusinessOpportunity | null = null;
  /**
   * A null status falls through to the waiting state, so a banner exists before the first answer.
   */
  state: IntentionState = intentionState(null);
  private confirm?: HTMLIonAlertElement;

  ngOnInit(): void {
    this.id = this.route.snapshot.queryParamMap.get('id') ?? '';
    void this.loadIntention(this.id);
  }

  ngOnDestroy(): void {
    void this.confirm?.dismiss();
  }

  async loadIntention(id: string): Promise<void> {
    const detail = await settle(
      this.intentions.request<CooperationIntention | null>(
        this.intentions.$api_get_business_opportunity,
        { id },
      ),
    );
    // Without a record the waiting state stays and the opportunity is not asked for, as its id is
    // unknown.
    if (!detail || typeof detail !== 'object') return;
    this.detail = detail;
    this.state = intentionState(detail.status);
    const business = await settle(
      this.intentions.request<BusinessOpportunity | null>(this.intentions.$api_get_business_info, {
        id: detail.businessOpportunityId,
      }),
    );
    // A lookup without a result leaves `business` null; the intention already set stays on the
    // page.
    if (business && typeof business === 'object') this.business = business;
  }

  async deleteMineAction(): Promise<void> {
    this.confirm = await confirmDelete(this.alerts, () => this.alertAction());
  }

  /** Only a deletion the server accepted tells the lists and leaves; a refusal stays with its message. */
  async alertAction(): Promise<void> {
    // The endpoint takes a list of ids, so even a single deletion goes out as an array.
    const answer = await settle(
      this.intentions.request(this.intentions.$api_delete_mine_intention, [this.id]),
    );
    if (!answer) return;
    this.intentions.refreshEvent.next();
    this.nav.back();
  }
}
