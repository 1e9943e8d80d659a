/*
 * Draws one cell for each category it is given and reports a tap by position. It keeps no
 * selection: the underline moves only once the parent passes the new position back through
 * `active`.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SearchCategory } from './search-types';

/** The three search tabs; the active title and its underline in the accent blue. */
@Component({
  selector: 'search-tabs',
  template: `
    <div class="search-tabs">
      @for (tab of tabs; track tab.type; let i = $index) {
        <div class="search-tab" [class.active]="i === active" (click)="choose(i)">
          <span>{{ tab.name }}</span>
        </div>
      }
    </div>
  `,
  styles: `
    .search-tabs {
      display: flex;
      background: var(--search-tabs-background, #ffffff);
    }
    .search-tab {
      flex: 1;
      padding: 0.26667rem 0 0.21333rem;
      text-align: center;
      font-size: 0.4rem;
      color: #333333;
    }
    .search-tab.active {
      color: #2c79f0;
      font-weight: 600;
    }
    .search-tab.active span {
      padding-bottom: 0.10667rem;
      border-bottom: 2px solid #2c79f0;
    }
  `,
  standalone: false,
})
export class SearchTabsComponent {
  @Input() tabs: readonly SearchCategory[] = [];
  /**
   * Compared with the position in `tabs`, not with a category's `type`, so the order of the list
   * matters.
   */
  @Input() active = 0;
  /** The index of the tapped tab. */
  @Output() tabChange = new EventEmitter<number>();

  /**
   * Emits for the tab already active too, so a second tap reaches the parent again.
   */
  choose(index: number): void {
    this.tabChange.emit(index);
  }
}
