/*
 * Collects feedback in `SF` and sends it as one record. The type id comes from the address, the
 * text and phone are cut to their limits as they are typed, and pictures are uploaded one at a
 * time, leaving only their addresses in `SF`. `submit` sends a copy and moves on only after a
 * truthy answer; otherwise the page stays as it is.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { MsgService } from '../../core/msg/msg.service';
import { UploadedFile } from '../../core/records/api-response';
import { UploadApi } from '../../core/records/upload-api';
import { HelpFeedbackService } from '../api/help-feedback.service';
import { settle } from '../api/settle';
import {
  Feedback,
  MAX_DESCRIPTION,
  MAX_PHONE,
  MAX_PICTURES,
  descriptionText,
  isSubmitDisabled,
  phoneDigits,
} from './feedback';
import { PictureViewComponent } from './picture-view.component';

/** The feedback form: a description, up to three pictures and an optional phone. */
@Component({
  selector: 'my-opinion-form',
  templateUrl: './opinion-form.page.html',
  styleUrl: './opinion.scss',
  standalone: false,
})
export class OpinionFormPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly help = inject(HelpFeedbackService);
  private readonly msg = inject(MsgService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly maxDescription = MAX_DESCRIPTION;
  readonly maxPhone = MAX_PHONE;
  readonly maxPictures = MAX_PICTURES;
  readonly uploadTile = './assets/images/common/upload-bg-big.png';
  SF: Feedback = { feedbackTypeId: '', description: '', picList: [], phone: '' };
  submitDisabled = true;
  /** A send is on its way: a second tap sends nothing. */
  submitting = false;

  ngOnInit(): void {
    this.SF.feedbackTypeId = this.route.snapshot.queryParamMap.get('id') ?? '';
  }

  onChangeText(value: string): void {
    this.SF.description = descriptionText(value);
    // Judged on the shortened text: 500 spaces followed by a letter lose the letter and leave
    // sending disabled.
    this.submitDisabled = isSubmitDisabled(this.SF.description);
  }

  onChangePhone(input: HTMLInputElement): void {
    this.SF.phone = phoneDigits(input.value);
    // The field is rewritten by hand. Typing `a` after `123` leaves `phone` at `123`, so the
    // letter has to be taken out of the input itself.
    input.value = this.SF.phone;
  }

  presentLoading(): Promise<unknown> {
    return this.msg.loading('上传中...', { mode: 'ios', duration: 0 });
  }

  /** Uploads the first chosen file; a failed upload adds nothing and says nothing. */
  async fileChange(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Emptied so that choosing the same file again still raises a change event. The file has to be
    // read first, because clearing the value also clears `files`.
    input.value = '';
    if (!file || this.SF.picList.length >= MAX_PICTURES) return;
    await this.presentLoading();
    const uploaded = await settle(
      this.help.request<UploadedFile | null>(UploadApi.fileUpload, file, 'POST', true, 'FILE'),
    );
    // The loading closes before the answer is examined, so an answer without a `url` does not
    // leave it open.
    void this.msg.hide();
    if (uploaded && typeof uploaded === 'object' && uploaded.url) {
      // The limit is applied again here: two uploads started with two pictures present both pass
      // the check above, and the second to finish would make four.
      this.SF.picList = [...this.SF.picList, uploaded.url].slice(0, MAX_PICTURES);
    }
  }

  deletePicture(index: number): void {
    // Removes by position, so a second copy of the same address stays.
    this.SF.picList = this.SF.picList.filter((_, i) => i !== index);
  }

  dismissModal(): void {
    void this.nav.navigateBack('/tabs/my/opinion-list');
  }

  pictureView(imgUrl: string): Promise<void> {
    return this.pictureModel(imgUrl);
  }

  async pictureModel(imgUrl: string): Promise<void> {
    // Breakpoints make this a sheet: it opens at full height (1), and dragging it down to 0 closes
    // it.
    const modal = await this.modals.create({
      component: PictureViewComponent,
      componentProps: { imgUrl },
      canDismiss: true,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
  }

  async submit(): Promise<void> {
    if (this.submitDisabled || this.submitting) return;
    // Set before the wait, so that a second tap finds it already true.
    this.submitting = true;
    const answer = await settle(
      this.help.request(this.help.$api_get_feedback_save, {
        ...this.SF,
        picList: [...this.SF.picList],
      }),
    );
    this.submitting = false;
    if (answer) void this.nav.navigateForward('/tabs/my/opinion-complete');
  }
}
