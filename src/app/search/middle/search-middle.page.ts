/*
 * Collects a keyword and a category and passes both to the result page in the query; no search
 * request is sent from here. The Enter key and a hot keyword both end in search, which reads the
 * current keyword and type.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonSearchbar } from '../../shared/ionic/element-wrappers';
import { SEARCH_CATEGORIES } from '../search-types';

const FOCUS_DELAY_MS = 100;

/** The search entry: a keyword box and the hot keywords of three tabs. */
@Component({
  selector: 'search-middle',
  templateUrl: './search-middle.page.html',
  styleUrl: './search-middle.page.scss',
  standalone: false,
})
export class SearchMiddlePage {
  private readonly nav = inject(NavController);

  @ViewChild(IonSearchbar) searchbar?: IonSearchbar;

  readonly catList = SEARCH_CATEGORIES;
  keyword = '';
  /**
   * Starts as text and becomes a number once a tab is changed; activeTab and search convert it
   * either way.
   */
  type: string | number = '0';

  get activeTab(): number {
    return Number(this.type) || 0;
  }

  ionViewDidEnter(): void {
    // Runs on each entry, so the box gets the focus again when the user comes back.
    setTimeout(() => void this.searchbar?.setFocus(), FOCUS_DELAY_MS);
  }

  search(): void {
    this.nav.navigateForward('/search/index', {
      queryParams: { keyword: this.keyword ?? '', type: String(this.type) },
    });
  }

  quickSearch(word: string): void {
    // Set first, because search reads the keyword from this field.
    this.keyword = word;
    this.search();
  }

  onChange(index: number): void {
    this.type = index;
  }

  keyChange(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.keyCode === 13) this.search();
  }
}
