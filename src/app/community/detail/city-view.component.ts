/*
 * Turns the region codes handed to the modal into regions for display, with one batch request on
 * initialisation. The codes are read at that moment only, so a later change of the input asks
 * nothing new.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { CommunityService } from '../../common/api/community.service';
import { Region } from '../../core/records/region';
import { closeModal } from '../../core/modal/swipe-modal';

/** "服务范围": the provinces and cities of an opportunity's service area. */
@Component({
  selector: 'community-city-view',
  templateUrl: './city-view.component.html',
  styleUrl: './city-view.component.scss',
  standalone: false,
})
export class CityViewComponent implements OnInit {
  private readonly community = inject(CommunityService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  @Input() serviceAreaList: (string | number)[] | null = [];
  provinces: Region[] = [];

  ngOnInit(): void {
    // The input may be null; the request then goes out with an empty array.
    const codes = Array.isArray(this.serviceAreaList) ? this.serviceAreaList : [];
    this.community
      .plainPost<Region[]>(this.community.$api_get_region_detail_batch, codes)
      .subscribe((answer) => {
        // Here the answer is the whole envelope, so success and the shape of `data` are both
        // tested; otherwise the list stays empty.
        if (answer?.success === true && Array.isArray(answer.data)) this.provinces = answer.data;
      });
  }

  close(): void {
    void closeModal(this.modals, this.nav);
  }
}
