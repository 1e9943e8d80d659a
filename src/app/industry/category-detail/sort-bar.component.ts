/*
 * Draws the sort choices and emits the one tapped, holding no sort state of its own. The parent
 * decides what a tap means and passes back the filter and the two orders, from which the highlight
 * and the triangles are drawn. An order of 1 lights the upper triangle and 0 the lower one.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SortFilter } from '../../common/catalogue/list-sort';

/** "综合排序", "销量" and "价格" with the triangles of the sort shown. */
@Component({
  selector: 'industry-sort-bar',
  template: `
    <div class="sort-bar">
      <div class="sort-item" [class.active]="filter === '综合'" (click)="sortTap.emit('综合')">
        综合排序
      </div>
      <div class="sort-item" [class.active]="filter === '销量'" (click)="sortTap.emit('销量')">
        销量
        <span class="triangles">
          <i class="up" [class.lit]="filter === '销量' && orderBySales === 1"></i>
          <i class="down" [class.lit]="filter === '销量' && orderBySales === 0"></i>
        </span>
      </div>
      @if (showPrice) {
        <div class="sort-item" [class.active]="filter === '价格'" (click)="sortTap.emit('价格')">
          价格
          <span class="triangles">
            <i class="up" [class.lit]="orderByPrice === 1"></i>
            <i class="down" [class.lit]="orderByPrice === 0"></i>
          </span>
        </div>
      }
    </div>
  `,
  styles: `
    .sort-bar {
      display: flex;
      justify-content: space-around;
      background: #fff;
      padding: 0.26667rem 0;
      font-size: 0.34667rem;
      color: #333;
    }
    .sort-item {
      display: flex;
      align-items: center;
      gap: 0.08rem;
    }
    .sort-item.active {
      color: #2c79f0;
    }
    .triangles {
      display: inline-flex;
      flex-direction: column;
      gap: 2px;
    }
    .triangles i {
      width: 0;
      height: 0;
      border-left: 4px solid transparent;
      border-right: 4px solid transparent;
    }
    .triangles .up {
      border-bottom: 5px solid #dee1e6;
    }
    .triangles .down {
      border-top: 5px solid #dee1e6;
    }
    .triangles .up.lit {
      border-bottom-color: #2c79f0;
    }
    .triangles .down.lit {
      border-top-color: #2c79f0;
    }
  `,
  standalone: false,
})
export class SortBarComponent {
  @Input() filter: SortFilter = '综合';
  /**
   * Lights a triangle only while the sales filter is active. The category page starts with 0 under
   * the default filter, which would otherwise light the lower triangle before any sales sort was
   * chosen.
   */
  @Input() orderBySales: number | null | undefined = null;
  /**
   * Looked at without the filter, so null or undefined is what keeps both price triangles dark.
   */
  @Input() orderByPrice: number | null | undefined = null;
  /**
   * False removes the price choice from the bar entirely, as for a list that sorts by sales alone.
   */
  @Input() showPrice = true;
  /**
   * Fires for the active choice too. That repeated tap is what lets a page flip the direction, for
   * example sales from 1 to 0.
   */
  @Output() readonly sortTap = new EventEmitter<SortFilter>();
}
