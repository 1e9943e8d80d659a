import { Component, Input } from '@angular/core';

/** What a list shows when it has nothing: a picture and a line under it. */
@Component({
  selector: 'app-list-empty',
  templateUrl: './list-empty.component.html',
  styleUrls: ['./list-empty.component.scss'],
  standalone: false,
})
export class ListEmptyComponent {
  /** A file name in `assets/images/no-data/`, without `.png`. */
  @Input() image = 'no-part';
  @Input() text = '';
}
