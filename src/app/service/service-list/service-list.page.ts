/*
 * Lists the services of one category with paging and sorting. Route values are read once on
 * opening; then the category, which may replace title and banner, and the first list page are
 * requested independently of each other. Cursor, rows and sort keys live in the shared list
 * object, to which the page hands its scroll, refresh and sort events.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '../../shared/ionic/element-wrappers';
import { ServeService } from '../../common/api/serve.service';
import { FrontCategory, ServiceCard } from '../../core/records/catalogue';
import { SORT_COLUMNS, SortFilter } from '../../common/catalogue/list-sort';
import { SortedList } from '../../common/catalogue/sorted-list';
import { LoadControl } from '../../common/paging/load-control';

export const DEFAULT_LIST_TITLE = '服务列表';

/** The services of one front category as an endless list, sorted by the bar on top. */
@Component({
  selector: 'service-list',
  templateUrl: './service-list.page.html',
  styleUrl: './service-list.page.scss',
  standalone: false,
})
export class ServiceListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly serve = inject(ServeService);
  private readonly nav = inject(NavController);

  @ViewChild(IonContent) content?: IonContent;

  level = '';
  category = '';
  typeEnum = '';
  title = DEFAULT_LIST_TITLE;
  imageUrl = '';
  /**
   * The category is handed over as a function because it is still empty when this field is
   * created; ngOnInit sets it before start sends the first request.
   */
  readonly services = new SortedList<ServiceCard>(
    (body) => this.serve.request<unknown>(this.serve.$api_get_many, body),
    () => this.category,
  );

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    this.level = snapshot.paramMap.get('level') ?? '';
    this.category = snapshot.paramMap.get('category') ?? '';
    this.typeEnum = snapshot.queryParamMap.get('typeEnum') ?? '';
    const name = snapshot.queryParamMap.get('name');
    if (name) this.title = name;
    this.loadCategory();
    void this.services.start();
  }

  get filter(): SortFilter {
    return this.services.filter;
  }

  get columns(): typeof SORT_COLUMNS {
    return SORT_COLUMNS;
  }

  /**
   * Covers a category answer whose name is empty, which would otherwise blank the title.
   */
  get shownTitle(): string {
    return this.title || DEFAULT_LIST_TITLE;
  }

  loadCategory(): void {
    this.serve
      .request<FrontCategory | null>(this.serve.$api_get_category_by_id, { id: this.category })
      .subscribe((answer) => {
        // Without a category record the title from the query stays and no banner is set.
        if (!answer || typeof answer !== 'object') return;
        this.title = answer.name;
        this.imageUrl = answer.listUrl ?? '';
      });
  }

  loadMore(event: LoadControl): void {
    void this.services.more(event);
  }

  doRefresh(event: LoadControl): void {
    void this.services.refresh(event);
  }

  changeFiler(column: SortFilter): void {
    void this.services.sort(column);
    this.content?.scrollToTop();
  }

  /** Whether the upper (1) or lower (0) arrow of a column is lit. */
  arrowLit(column: SortFilter, direction: 0 | 1): boolean {
    const keys = this.services.keys;
    // The default sort '综合' also sends orderBySales 0, so the key alone would light the lower
    // sales arrow; the chosen filter has to agree.
    if (column === '销量') return this.filter === '销量' && keys.orderBySales === direction;
    if (column === '价格') return keys.orderByPrice === direction;
    return false;
  }

  toCooperation(): void {
    this.nav.navigateForward(['/partner/project-detail', this.typeEnum]);
  }
}
