/*
 * Hands a list of similar items to its template and passes a chosen one to the parent, without
 * navigating itself.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SimilarItem } from '../../../core/records/catalogue';
import { isSoldOut } from '../cards/card-rules';

/** The strip "相似推荐": the embedding page decides where a tapped item leads. */
@Component({
  selector: 'app-similar-goods',
  templateUrl: './similar-goods.component.html',
  styleUrl: './similar-goods.component.scss',
  standalone: false,
})
export class SimilarGoodsComponent {
  @Input() data: SimilarItem[] | null | undefined = [];
  @Output() clickEvent = new EventEmitter<SimilarItem>();

  readonly soldOut = (item: SimilarItem) => isSoldOut(item.inventory);

  /**
   * Null and undefined both become an empty list here; the input's default covers only a binding
   * that is left out.
   */
  get entries(): SimilarItem[] {
    return this.data ?? [];
  }

  clickAction(item: SimilarItem): void {
    this.clickEvent.emit(item);
  }
}
