/*
 * Lists the settled enterprises and recolours the header as the page scrolls. Loading hangs on the
 * router: while the page lives, a navigation that ends at one of its two addresses fetches the
 * list, so coming back to a page that was kept refreshes it. The answer replaces the whole list.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { PageResult } from '../../core/records/api-response';
import { SettledEnterprise } from '../home-records';
import { HomeService } from '../home.service';

/** Under either mount of the home feature. */
const LIST_ADDRESSES = ['/home/enterprise-list', '/tabs/home/enterprise-list'];
/** Scrolled further than this, the header turns white. */
export const WHITE_HEADER_AFTER = 20;

/** "01" to "09", then the plain number. */
export function enterpriseNumber(index: number): string {
  // Index 8 gives "09" and index 9 gives "10".
  const n = index + 1;
  return n < 10 ? `0${n}` : String(n);
}

/** The enterprises settled on the platform, all in one page. */
@Component({
  selector: 'app-enterprise-list',
  templateUrl: './enterprise-list.page.html',
  styleUrl: './enterprise-list.page.scss',
  standalone: false,
})
export class EnterpriseListPage implements OnInit, OnDestroy {
  private readonly home = inject(HomeService);
  private readonly router = inject(Router);

  list: SettledEnterprise[] = [];
  barColor = '#332FEB';
  arrowColor = '#fff';

  /**
   * Templates reach only members of the class, so the function is exposed as one.
   */
  readonly number = enterpriseNumber;
  private navigation?: Subscription;

  ngOnInit(): void {
    this.navigation = this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => {
        // The query is cut off before comparing, so '/home/enterprise-list?a=1' still counts as
        // the list.
        if (LIST_ADDRESSES.includes(e.urlAfterRedirects.split('?')[0])) this.load();
      });
  }

  ngOnDestroy(): void {
    // The router outlives the page; without this a destroyed page would go on loading.
    this.navigation?.unsubscribe();
  }

  onScroll(event: Event): void {
    // A missing scroll position counts as 0. At exactly 20 the header is still blue; it turns
    // white from just above that.
    const top = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 0;
    const white = top > WHITE_HEADER_AFTER;
    this.barColor = white ? '#fff' : '#332FEB';
    this.arrowColor = white ? '#000' : '#fff';
  }

  private load(): void {
    this.home
      .request<PageResult<SettledEnterprise> | null>(this.home.$api_get_customizeBusiness_page, {
        pageIndex: 1,
        pageSize: 9999,
      })
      .subscribe((page) => {
        // An answer without records leaves the list as it was.
        if (page && Array.isArray(page.records)) this.list = page.records;
      });
  }
}
