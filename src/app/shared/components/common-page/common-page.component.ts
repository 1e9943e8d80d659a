import {
  Component,
  ContentChild,
  EventEmitter,
  Input,
  OnInit,
  Output,
  TemplateRef,
  inject,
} from '@angular/core';
import { LoadControl } from '../../../common/paging/load-control';
import { PageNumbered } from '../../../common/paging/page-numbered';
import { CommonService } from './common.service';

/**
 * A page-numbered list frame: loads `api` ten entries a page, hands the whole
 * list loaded so far to the embedding screen, which draws the rows in the
 * template it places inside.
 */
@Component({
  selector: 'app-common-page',
  templateUrl: './common-page.component.html',
  styleUrls: ['./common-page.component.scss'],
  standalone: false,
})
export class CommonPageComponent<T = unknown> implements OnInit {
  private readonly service = inject(CommonService);

  @Input() api = '';
  @Input() isRefresh = true;
  @Input() condition: Record<string, unknown> = {};
  @Output() readonly loadList = new EventEmitter<{ list: T[] }>();
  @ContentChild(TemplateRef) template?: TemplateRef<unknown>;

  // A first page that holds the total still lets the next scroll ask once more.
  readonly paging = new PageNumbered<T>(
    (pageIndex, pageSize) =>
      this.service.request(this.api, { ...this.condition, pageIndex, pageSize }),
    { ends: { onFirstPage: false } },
  );

  get list(): T[] {
    return this.paging.rows;
  }

  get total(): number {
    return this.paging.total;
  }

  get pageSize(): number {
    return this.paging.pageSize;
  }

  /** The next page to ask for. */
  get pageIndex(): number {
    return this.paging.next;
  }

  get hasMore(): boolean {
    return !this.paging.ended;
  }

  ngOnInit(): void {
    void this.show(this.paging.first());
  }

  /** From page 1 again; the old rows stay until the new page replaces them. */
  refreshData(event?: LoadControl): Promise<void> {
    this.paging.reopen();
    return this.show(this.paging.first(event));
  }

  loadData(event?: LoadControl): Promise<void> {
    return this.show(this.paging.more(event));
  }

  private async show(asked: Promise<boolean>): Promise<void> {
    if (await asked) this.loadList.emit({ list: this.list });
  }
}
