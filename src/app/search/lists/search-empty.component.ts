import { Component } from '@angular/core';

/** What a result list shows when it has no hits. */
@Component({
  selector: 'search-empty',
  template: `
    <div class="search-empty">
      <img src="assets/blank/1.png" alt="" />
      <div>暂无查询结果</div>
    </div>
  `,
  styles: `
    .search-empty {
      padding-top: 1.6rem;
      text-align: center;
      font-size: 0.34667rem;
      color: #999999;
    }
    img {
      width: 4rem;
    }
  `,
  standalone: false,
})
export class SearchEmptyComponent {}
