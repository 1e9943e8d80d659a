import { Observable } from 'rxjs';
import { ListRun } from '../../common/catalogue/list-run';
import { IndustryOrder } from '../../common/records/goods-order';
import { PageInfo, firstPageInfo } from '../../common/records/page-info';
import { PageResult } from '../../core/records/api-response';
import { LoadControl } from '../catalogue/goods-scroll-list';

/** The status tabs of the goods-order list; cancelled orders have none. */
export const GOODS_ORDER_TABS: readonly { label: string; value: '' | number }[] = [
  { label: '全部', value: '' },
  { label: '待审核', value: 5 },
  { label: '待付款', value: 10 },
  { label: '待发货', value: 20 },
  { label: '待收货', value: 30 },
  { label: '已完成', value: 40 },
];

/** "a" asks for every order; any other route value is a status code, tab or not. */
export function orderStatusOf(routeStatus: string | null): '' | number {
  return routeStatus === null || routeStatus === 'a' || routeStatus === ''
    ? ''
    : Number(routeStatus);
}

/**
 * The page-numbered goods orders of one filter (a status or a search word). The
 * page number moves only with an answer, so a failed load-more asks the same
 * page again; an answer of an earlier filter or refresh is dropped.
 */
export class GoodsOrderPages {
  readonly info: PageInfo<IndustryOrder> = firstPageInfo();
  isComplate = false;
  private readonly run = new ListRun();
  private filter: Record<string, unknown> = {};

  constructor(
    private readonly fetch: (
      body: Record<string, unknown>,
    ) => Observable<PageResult<IndustryOrder> | null>,
  ) {}

  /** Page 1 of `filter`, in place of the list shown once it arrives. */
  first(filter: Record<string, unknown>, control?: LoadControl): void {
    this.filter = filter;
    this.info.pageIndex = 1;
    this.info.pageSize = 10;
    this.ask(1, this.run.restart(), false, control);
  }

  more(control: LoadControl): void {
    this.ask(this.info.pageIndex + 1, this.run.same(), true, control);
  }

  /** Empties the list without asking: a cleared search. */
  clear(): void {
    this.run.restart();
    this.info.data = [];
    this.info.total = 0;
    this.info.pageIndex = 1;
    this.isComplate = true;
  }

  private ask(
    pageIndex: number,
    current: () => boolean,
    append: boolean,
    control?: LoadControl,
  ): void {
    const info = this.info;
    const done = () => void control?.target.complete();
    this.fetch({ pageIndex, pageSize: info.pageSize, ...this.filter }).subscribe({
      next: (answer) => {
        if (!current() || !answer || typeof answer !== 'object') return;
        const records = Array.isArray(answer.records) ? answer.records : [];
        info.pageIndex = pageIndex;
        info.data = append ? [...info.data, ...records] : records;
        info.total = Number(answer.total) || 0;
        // A further page that comes back empty ends the list, whatever the total says.
        this.isComplate = info.data.length >= info.total || (append && records.length === 0);
      },
      complete: done,
      error: done,
    });
  }
}
