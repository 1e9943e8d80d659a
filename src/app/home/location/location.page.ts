/*
 * Lists one province's cities by initial and stores the one chosen. Opening the page and searching
 * by name both go through `search`, which lets the city service keep the answer and then takes the
 * letters and groups derived from it. The chosen city is not held in a field: `setLocation` writes
 * it to the cache and `currentCity` reads it back from there.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '../../shared/ionic/element-wrappers';
import { ViewChild } from '@angular/core';
import { finalize } from 'rxjs';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { MsgService } from '../../core/msg/msg.service';
import { LocationInfo } from '../../core/records/env-entry';
import { Region } from '../../core/records/region';
import { CityGroup } from './city-groups';
import { CityService } from './city.service';

/** The province whose cities are listed. */
export const CITY_PROVINCE = 130000;
const LOADING_MS = 10_000;

/** The city picker: a searchable list of the province's cities with a letter index. */
@Component({
  selector: 'home-location',
  templateUrl: './location.page.html',
  styleUrl: './location.page.scss',
  standalone: false,
})
export class LocationPage implements OnInit {
  private readonly cityService = inject(CityService);
  private readonly cache = inject(CacheService);
  private readonly nav = inject(NavController);
  private readonly msg = inject(MsgService);

  @ViewChild(IonContent) content?: IonContent;

  keyWord = '';
  indexes: string[] = [];
  cities: CityGroup[] = [];

  /** The chosen city: only a stored name with its region code counts. */
  get currentCity(): string {
    const location = this.cache.get<LocationInfo>(CacheKey.location);
    const id = location?.cityId;
    // A region code of 0 counts as chosen, which a plain truthiness test would reject.
    const chosen = id !== undefined && id !== null && id !== '';
    return location?.cityName && chosen ? location.cityName : '未选择城市';
  }

  ngOnInit(): void {
    this.search({ regionCode: CITY_PROVINCE });
  }

  search(criteria: { regionCode: number; name?: string }): void {
    void this.msg.loading('请稍等', { duration: LOADING_MS });
    // `finalize` hides the loading message on completion and on error alike, so a failed request
    // does not leave it up.
    this.cityService
      .getCityList(criteria)
      .pipe(finalize(() => void this.msg.hide()))
      .subscribe((received) => {
        // Without a new list the letters and groups stay as they were. Both are replaced together
        // below, so each letter keeps its group.
        if (!received) return;
        this.indexes = this.cityService.getIndexes();
        this.cities = this.cityService.getGroupCities();
      });
  }

  searchByName(): void {
    this.search({ regionCode: CITY_PROVINCE, name: this.keyWord });
  }

  keyChange(event: KeyboardEvent): void {
    // `keyCode` 13 is the Enter key, for keyboards that report it only through the older property.
    if (event.key === 'Enter' || event.keyCode === 13) this.searchByName();
  }

  /** Scrolls at once so that the letter's divider is at the top of the content. */
  async scrollToLetter(letter: string): Promise<void> {
    // The ids must match those of the dividers in the template; a letter without a divider scrolls
    // nowhere.
    const divider = document.getElementById(`scroll-letter-${letter}`);
    if (!divider || !this.content) return;
    const scroller = await this.content.getScrollElement();
    // Both rectangles are relative to the viewport, so their difference is the distance from the
    // visible top, and `scrollTop` turns it into a position in the content. A divider at 500 in a
    // scroller at 100, already scrolled by 300, gives 700.
    const top =
      divider.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    // The last argument is the duration: 0 jumps without animation.
    await this.content.scrollToPoint(0, top, 0);
  }

  setLocation(city: Region): void {
    // Stored before navigating, so the page that opens can already read the new city.
    this.cache.set(CacheKey.location, {
      cityName: city.name,
      cityId: city.regionCode,
    } satisfies LocationInfo);
    this.nav.navigateForward('/');
  }
}
