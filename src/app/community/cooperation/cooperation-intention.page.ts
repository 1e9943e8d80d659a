/*
 * Collects a cooperation intention for the opportunity named in the query and sends it. Each new
 * query clears the form and record, checks certification, then loads the opportunity and after it
 * the region name. Sending passes the field checks, needs a loaded record and repeats the
 * certification check before the save request goes out. A saved intention ends in an alert whose
 * button leads back to the detail page.
 */
import {
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { CommunityService } from '../../common/api/community.service';
import { MsgService } from '../../core/msg/msg.service';
import { DevicePlatform } from '../../core/platform/device-platform';
import { KeyboardListener, KeyboardService } from '../../core/platform/keyboard.service';
import { BusinessOpportunity, CooperationIntention } from '../../core/records/business-opportunity';
import { BUSINESS_DETAIL_PATH } from '../business/business-opportunities.component';
import { opportunity, regionName } from '../detail/load-opportunity';
import { BusyIndicatorService } from '../rules/busy-indicator.service';
import { CertificationCheckService } from '../rules/certification-check.service';
import {
  COOPERATION_FIELDS,
  CooperationForm,
  TextField,
  cooperationComplaint,
  emptyCooperationForm,
} from './cooperation-form';

/** "提交合作": a cooperation intention on one business opportunity. */
@Component({
  selector: 'community-cooperation-intention',
  templateUrl: './cooperation-intention.page.html',
  styleUrl: './cooperation-intention.page.scss',
  standalone: false,
})
export class CooperationIntentionPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly community = inject(CommunityService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly msg = inject(MsgService);
  private readonly busy = inject(BusyIndicatorService);
  private readonly certification = inject(CertificationCheckService);
  private readonly keyboard = inject(KeyboardService);
  private readonly platform = inject(DevicePlatform);

  @ViewChild('remarksInput') remarksInput?: ElementRef<HTMLTextAreaElement>;

  readonly fields = COOPERATION_FIELDS;

  id = '';
  record: BusinessOpportunity | null = null;
  regionFullName = '';
  form: CooperationForm = emptyCooperationForm();
  /** Room left under the form for the Android keyboard, in px. */
  keyboardOffset = 0;
  /**
   * True from the moment the field checks pass until the attempt is refused or the save ends;
   * every exit in between must reset it.
   */
  submitting = false;

  /**
   * Holds promises because registration is asynchronous; stays empty except on an Android device.
   */
  private listeners: Promise<KeyboardListener>[] = [];

  private readonly destroyRef = inject(DestroyRef);

  /** Opened again for another opportunity, the page is reused: it starts afresh. */
  ngOnInit(): void {
    // The query map emits its current value on subscribing, so this also does the first load.
    // `ngOnInit` runs outside an injection context, hence the explicit `destroyRef`.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => this.start(query.get('id') ?? ''));
    if (this.platform.isDevice && this.platform.name === 'android') {
      this.listeners = [
        this.keyboard.onWillShow((height) => (this.keyboardOffset = height)),
        this.keyboard.onWillHide(() => (this.keyboardOffset = 0)),
      ];
    }
  }

  private start(id: string): void {
    // Stored before any request, because the late-answer checks below compare against it.
    this.id = id;
    this.record = null;
    this.regionFullName = '';
    this.form = emptyCooperationForm();
    // Called for its effect of sending an uncertified user to certify; the result is dropped and
    // loading goes on beside it.
    void this.certification.mayAct(true);
    opportunity(this.community, id).subscribe((record) => {
      // Drops an answer that comes too late: if 5001 is still loading when 5002 is opened,
      // `this.id` is already 5002 and the record of 5001 must not appear.
      if (!record || id !== this.id) return;
      regionName(this.community, record.regionCode).subscribe((name) => {
        if (name === null || id !== this.id) return;
        this.regionFullName = name;
        // The record is stored only together with its region name; until then `submit` stops at
        // its record check.
        this.record = record;
      });
    });
  }

  constructor() {
    addIcons({ 'close-circle': closeCircle });
  }

  /**
   * Ionic calls this after the page transition has ended, when the box can take the focus.
   */
  ionViewDidEnter(): void {
    this.remarksInput?.nativeElement.focus();
  }

  clear(event: Event, name: TextField): void {
    event.preventDefault();
    this.form[name] = '';
  }

  /** The remarks box grows with its text. */
  grow(event: Event): void {
    const box = event.target as HTMLTextAreaElement;
    // Needed for shrinking: `scrollHeight` is not less than the box's present inner height, so
    // without the reset a box grown to 200px would stay that tall after text is deleted.
    box.style.height = 'auto';
    box.style.height = `${box.scrollHeight}px`;
  }

  ngOnDestroy(): void {
    // Going through the promise also removes a listener whose registration is still under way when
    // the page is destroyed.
    for (const listener of this.listeners) void listener.then((l) => l.remove());
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    const complaint = cooperationComplaint(this.form);
    if (complaint) {
      void this.msg.fail(complaint);
      return;
    }
    // Set before the `await`, so a second tap during the certification request is turned away. A
    // missing record is tested first and spares that request.
    this.submitting = true;
    if (!this.record || !(await this.certification.mayAct(true))) {
      this.submitting = false;
      return;
    }
    // The id is sent as text either way: a record id of 5001 becomes "5001", and the query's id
    // steps in when the record has none.
    const body: CooperationIntention = {
      intentionOffer: this.form.intentionOffer,
      contactName: this.form.contactName,
      contactPhone: this.form.contactPhone,
      businessOpportunityId: String(this.record.id ?? this.id),
    };
    if (this.form.remarks !== '') body.remarks = this.form.remarks;
    // `finalize` runs on completion and on error alike, so a failed save releases the flag too.
    // The form is not cleared, and the user can send again.
    this.community
      .addOne<unknown>(body)
      .pipe(
        this.busy.during('提交中...'),
        finalize(() => (this.submitting = false)),
      )
      .subscribe((saved) => {
        if (saved) void this.done();
      });
  }

  private async done(): Promise<void> {
    // A tap beside the alert does not close it, so the way back runs through the button.
    const alert = await this.alerts.create({
      message: '提交成功！我们将在未来1-3天内联系您，请您保持电话畅通！',
      backdropDismiss: false,
      buttons: [
        {
          text: '确定',
          handler: () =>
            void this.nav.navigateBack(BUSINESS_DETAIL_PATH, { queryParams: { id: this.id } }),
        },
      ],
    });
    await alert.present();
  }
}
