/*
 * Turns the query written by the project page into a cooperation order. On init the page reads the
 * choice and its labels, decides whether the cities are asked and starts the prefill of the form.
 * The form state is shared with the form service, which fills it and later derives the base fields
 * from it. On submit those fields are merged with the handed-over choice and sent; a usable answer
 * signs the user in and opens the completed page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { CooperationFormState } from '../../common/cooperation-form/cooperation-form-state';
import { CooperationFormService } from '../../common/cooperation-form/cooperation-form.service';
import { PartnerService } from '../../core/partner/partner.service';
import { CooperationOrderAnswer, CooperationOrderForm } from '../../core/records/cooperation-order';
import { handedLabels } from '../project/project-config';

/** The project choice handed over by the project page. */
export interface CooperationHandOver {
  firstTypeId: string;
  firstTypeName: string;
  secondTypeId: string;
  secondTypeName: string;
  /**
   * Null when the parameter is missing, and passed on as it came, so it can also hold a text such
   * as "undefined".
   */
  inviteeId: string | null;
  projectId: string;
  projectName: string;
  source: string;
  logisticschecked: string | null;
}

/** The logistics cities are asked unless the flag is absent or one of these texts. */
export function asksCities(logisticschecked: string | null): boolean {
  return logisticschecked !== null && !['null', 'undefined', 'false'].includes(logisticschecked);
}

/**
 * Missing texts become '', but inviteeId and logisticschecked stay null so that later code can
 * tell an absent value from a given one.
 */
export function readHandOver(query: ParamMap): CooperationHandOver {
  const text = (key: string) => query.get(key) ?? '';
  return {
    firstTypeId: text('firstTypeId'),
    firstTypeName: text('firstTypeName'),
    secondTypeId: text('secondTypeId'),
    secondTypeName: text('secondTypeName'),
    inviteeId: query.get('inviteeId'),
    projectId: text('projectId'),
    projectName: text('projectName'),
    source: text('source'),
    logisticschecked: query.get('logisticschecked'),
  };
}

/** The cooperation order for a project chosen on the project page. */
@Component({
  selector: 'app-submit-cooperation-order',
  templateUrl: './submit-cooperation-order.page.html',
  styleUrls: ['./submit-cooperation-order.page.scss'],
  standalone: false,
})
export class SubmitCooperationOrderPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly partner = inject(PartnerService);
  private readonly forms = inject(CooperationFormService);

  readonly state = new CooperationFormState(0);
  /**
   * Assigned in ngOnInit; chosenLine and buildForm must not be used before that.
   */
  handOver!: CooperationHandOver;
  labels: string[] = [];
  loading = false;

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    this.handOver = readHandOver(query);
    this.labels = handedLabels(query.get('lables'));
    this.state.askCities = asksCities(this.handOver.logisticschecked);
    // Not awaited, so the page opens with the visitor's form and changes once the prefill is
    // through.
    void this.forms.prefill(this.state);
  }

  get chosenLine(): string {
    const h = this.handOver;
    // Gives, for example, "供应链合作>仓储物流>仓储".
    return [h.projectName, h.firstTypeName, h.secondTypeName].join('>');
  }

  /**
   * The choice is spread in after the base fields, so its keys win where names coincide. The
   * labels are sent as JSON text, '["冷链,常温","整车"]', which keeps a comma inside a name distinct
   * from a separator. A blank projectId becomes null, because Number would turn it into 0.
   */
  buildForm(): CooperationOrderForm {
    const h = this.handOver;
    return {
      ...this.forms.baseForm(this.state, h.inviteeId),
      firstType: h.firstTypeId,
      firstTypeName: h.firstTypeName,
      secondType: h.secondTypeId,
      secondTypeName: h.secondTypeName,
      projectContent: JSON.stringify(this.labels),
      projectId: h.projectId === '' ? null : Number(h.projectId),
      source: h.source,
      dynamicData: this.state.dynamicData,
    };
  }

  async submit(): Promise<void> {
    // The flag is set before the first await, so a second tap cannot slip in between the check and
    // the request.
    if (this.loading) return;
    this.loading = true;
    try {
      const answer = await this.partner.asyncRequest<CooperationOrderAnswer | null>(
        this.partner.$api_submit_cooperation_order,
        this.buildForm(),
      );
      // Without an answer object the user stays on the page, neither signed in nor sent on, and
      // can submit again.
      if (!answer || typeof answer !== 'object') return;
      // Called before the navigation, so that the completed page opens for a signed-in user.
      this.forms.signInFrom(answer);
      await this.nav.navigateForward('/cooperation/submit-completed', {
        queryParams: { id: answer.cooperationOrderId },
      });
    } finally {
      // Runs on the early return and on a thrown error as well; otherwise every later submit would
      // be ignored.
      this.loading = false;
    }
  }
}
