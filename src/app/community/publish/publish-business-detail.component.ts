/*
 * Lets the user edit the text and pictures of an opportunity inside a modal. The input is copied
 * into local fields on init, uploads add picture addresses to the copy, and confirming closes the
 * modal with the copy wrapped as a confirmed result. Going back asks first, then closes without a
 * result, so the caller's description stays as it was.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController, ModalController } from '../../core/ionic/overlay-controllers';
import { CommunityService } from '../../common/api/community.service';
import { closeModal } from '../../core/modal/swipe-modal';
import { UploadedFile } from '../../core/records/api-response';
import { UploadApi } from '../../core/records/upload-api';
import { BusyIndicatorService } from '../rules/busy-indicator.service';
import { confirmed } from './modal-result';

/** The description of an opportunity: its text and up to nine pictures. */
export interface DetailDescription {
  detailExplain: string;
  detailImgUrlList: string[];
}

export const MAX_DETAIL_PICTURES = 9;
export const PICTURE_TYPES = '.jpg,.png,.jpeg';

/** "详情描述": edits its own copy of the description; only "完成" hands it back. */
@Component({
  selector: 'community-publish-business-detail',
  templateUrl: './publish-business-detail.component.html',
  styleUrl: './publish-business-detail.component.scss',
  standalone: false,
})
export class PublishBusinessDetailComponent implements OnInit {
  private readonly community = inject(CommunityService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly busy = inject(BusyIndicatorService);

  @Input() SF: Partial<DetailDescription> | null = null;

  text = '';
  pictures: string[] = [];
  readonly accept = PICTURE_TYPES;

  get canAdd(): boolean {
    return this.pictures.length < MAX_DETAIL_PICTURES;
  }

  ngOnInit(): void {
    this.text = this.SF?.detailExplain ?? '';
    // Copies the array, so edits here never reach the caller's; anything but an array starts as no
    // pictures.
    this.pictures = Array.isArray(this.SF?.detailImgUrlList) ? [...this.SF.detailImgUrlList] : [];
  }

  fileChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Cleared after the file is taken: otherwise choosing the same file again would raise no
    // change event.
    input.value = '';
    if (!file) return;
    this.community
      .request<UploadedFile | null>(UploadApi.fileUpload, file, 'POST', true, 'FILE')
      .pipe(this.busy.during('上传中...'))
      .subscribe((uploaded) => {
        // The room is checked again on arrival, as several uploads may overlap: with 8 pictures
        // and two uploads running, the first makes 9 and the second is dropped.
        if (uploaded && typeof uploaded === 'object' && uploaded.url && this.canAdd) {
          this.pictures = [...this.pictures, uploaded.url];
        }
      });
  }

  remove(index: number): void {
    // Removes by position, so of two equal addresses only the chosen one goes.
    this.pictures = this.pictures.filter((_, i) => i !== index);
  }

  confirm(): void {
    const description: DetailDescription = {
      detailExplain: this.text,
      detailImgUrlList: this.pictures,
    };
    void closeModal(this.modals, this.nav, confirmed(description));
  }

  async back(): Promise<void> {
    const alert = await this.alerts.create({
      message: '还未保存，确定返回吗？',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void closeModal(this.modals, this.nav) },
      ],
    });
    await alert.present();
  }
}
