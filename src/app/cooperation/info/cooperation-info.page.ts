/*
 * Collects a cooperation order opened with `projectId` and `inviteeId` in the address and posts it
 * to the outlet path. Both ids are read once at init, while the form state is shared with
 * `CooperationFormService`, which prefills it and supplies the base of the request body. A submit
 * builds that body, posts it, hands the answer to the sign-in step, moves to the completed page
 * with the new order's id and then resets the form.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { CooperationFormState } from '../../common/cooperation-form/cooperation-form-state';
import { CooperationFormService } from '../../common/cooperation-form/cooperation-form.service';
import { PartnerService } from '../../core/partner/partner.service';
import {
  CooperationOrderAnswer,
  CooperationOrderForm,
  CooperationOrderSource,
} from '../../core/records/cooperation-order';

export const OUTLET_SUBMIT_PATH = '/ctc/app/cooperationOrder/submitCooperationOrder';

/** The cooperation order from a service outlet. */
@Component({
  selector: 'cooperation-cooperation-info',
  templateUrl: './cooperation-info.page.html',
  styleUrls: ['./cooperation-info.page.scss'],
  standalone: false,
})
export class CooperationInfoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly partner = inject(PartnerService);
  private readonly forms = inject(CooperationFormService);

  /** Code and phone wait, hidden and read-only, until the default enterprise has answered. */
  readonly state = new CooperationFormState(2);
  projectId: string | null = null;
  inviteeId: string | null = null;
  submitting = false;

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    this.projectId = query.get('projectId');
    this.inviteeId = query.get('inviteeId');
    // Not awaited, so the page can render while the prefill is still running.
    void this.forms.prefill(this.state);
  }

  buildForm(): CooperationOrderForm {
    // Keys after the spread win, so `source` and `projectId` hold whatever the base form contains.
    return {
      ...this.forms.baseForm(this.state, this.inviteeId),
      source: CooperationOrderSource.outlet,
      projectId: this.projectId,
    };
  }

  /** One request at a time; after a success the form goes back to how it opened. */
  async submit(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      const answer = await this.partner.asyncRequest<CooperationOrderAnswer | null>(
        OUTLET_SUBMIT_PATH,
        this.buildForm(),
      );
      // A null or non-object answer ends the attempt with the form still filled in, ready for
      // another submit.
      if (!answer || typeof answer !== 'object') return;
      this.forms.signInFrom(answer);
      void this.partner.msgSrv.success('提交成功！');
      await this.nav.navigateForward('/cooperation/submit-completed', {
        queryParams: { id: answer.cooperationOrderId },
      });
      this.state.reset();
    } finally {
      // Runs on every way out, including the early return and a thrown error, so the button cannot
      // stay locked.
      this.submitting = false;
    }
  }
}
