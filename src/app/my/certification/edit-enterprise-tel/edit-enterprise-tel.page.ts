/*
 * Loads the enterprise's profile, requests an SMS code for the typed number and saves the profile
 * with the new phone and the code. Saving needs the loaded profile, because the request is built
 * on top of it. A successful save closes the editor and hands back the new number, while a failed
 * one leaves it open with the input intact.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { AccountService } from '../../../account/account.service';
import { Countdown } from '../../../shared/rules/countdown';
import { isTypedMobilePhone } from '../../../shared/rules/mobile-phone';
import { SmsCodeResult, isSmsSent } from '../../../shared/rules/sms-code';
import { closeEditor } from '../editor-modal';
import { PurchaserProfile } from '../purchaser';
import { PurchaserService } from '../purchaser.service';

/** Changes the enterprise's contact phone, proven by an SMS code sent to the new number. */
@Component({
  selector: 'my-edit-enterprise-tel',
  templateUrl: './edit-enterprise-tel.page.html',
  styleUrls: ['../editor.scss'],
  standalone: false,
})
export class EditEnterpriseTelPage implements OnInit, OnDestroy {
  private readonly purchaser = inject(PurchaserService);
  private readonly account = inject(AccountService);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);

  /**
   * Null until the profile has arrived; save() does nothing before that.
   */
  dataInfo: PurchaserProfile | null = null;
  phone = '';
  smsVerifyCode = '';
  readonly $interval = new Countdown();

  constructor() {
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }

  get count(): number {
    return this.$interval.count;
  }

  get captchaText(): string {
    // Shows the remaining seconds, such as 42s, while the count runs, and the request text
    // otherwise.
    return this.$interval.running ? `${this.count}s` : '获取验证码';
  }

  ngOnInit(): void {
    void this.loadEnterprise();
  }

  ngOnDestroy(): void {
    // Ends a running count together with the page, so that it does not go on ticking for a page
    // that is gone.
    this.$interval.stop();
  }

  async loadEnterprise(): Promise<void> {
    const profile = await this.purchaser.asyncRequest<PurchaserProfile | null>(
      this.purchaser.$api_get_purchaser_detail,
      {},
    );
    if (profile && typeof profile === 'object') this.dataInfo = profile;
  }

  /** Stays active while counting down: each tap with a good number asks for a new code. */
  async getCaptcha(): Promise<void> {
    // Checked before the request, so a badly typed number costs no SMS and starts no countdown.
    if (!isTypedMobilePhone(this.phone)) {
      void this.purchaser.msgSrv.fail('手机号格式错误');
      return;
    }
    const answer = await this.purchaser.asyncRequest<SmsCodeResult | null>(
      this.account.$api_get_msg_code,
      { phoneNumber: this.phone },
      'POST',
      true,
      'FORM',
    );
    if (isSmsSent(answer)) {
      void this.purchaser.msgSrv.info('验证码发送成功!');
      // Starts on a confirmed sending only; a failed request leaves the count as it was.
      this.codeCountDown();
    } else {
      void this.purchaser.msgSrv.fail('短信获取失败!');
    }
  }

  /** 59 down to 0, one a second; a new start replaces a running count. */
  codeCountDown(): void {
    this.$interval.start();
  }

  /** The server checks the code, so an empty one is sent too. */
  async save(): Promise<void> {
    if (!this.phone || !this.dataInfo) return;
    const saved = await this.purchaser.asyncRequest(this.purchaser.$api_update_purchaser_detail, {
      ...this.dataInfo,
      contactsPhone: this.phone,
      smsVerifyCode: this.smsVerifyCode,
    });
    if (saved) await this.cancel(this.phone.trim());
  }

  /**
   * Called with the number after a save, or without a result when nothing was changed.
   */
  cancel(result?: string): Promise<void> {
    return closeEditor(this.modalCtrl, this.nav, result);
  }
}
