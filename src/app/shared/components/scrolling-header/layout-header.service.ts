import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** The scroll offset (px) of the page under the scrolling header, pushed by that page. */
@Injectable({ providedIn: 'root' })
export class LayoutHeaderService {
  readonly scrollTopSubject = new Subject<number>();
}
