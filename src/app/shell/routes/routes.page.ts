import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { TAB_BUTTONS } from './tab-button';

/** The tab shell: hosts the tab features and the bottom tab bar. */
@Component({
  selector: 'app-routes',
  templateUrl: './routes.page.html',
  styleUrl: './routes.page.scss',
  standalone: false,
})
export class RoutesPage implements OnInit, OnDestroy {
  private readonly cache = inject(CacheService);
  private readonly events = inject(EventService);

  readonly tabs = TAB_BUTTONS;
  showTabs = false;
  activedTab?: string;

  private readonly onShowTabs = () => {
    this.showTabs = !!this.cache.get<boolean>(CacheKey.show_tabs_bar);
  };

  ngOnInit(): void {
    this.events.event.on(EventName.show_tabs_bar, this.onShowTabs);
  }

  ngOnDestroy(): void {
    // Only our own handler: other listeners of the name are not ours to drop.
    this.events.event.removeListener(EventName.show_tabs_bar, this.onShowTabs);
  }

  tabsWillChange(event: { tab: string }): void {
    this.activedTab = event.tab;
    this.events.event.emit(EventName.ativited_tab, event.tab);
  }
}
