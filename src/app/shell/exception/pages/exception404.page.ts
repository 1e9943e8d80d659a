/*
 * Shows its template at the '404' path and holds no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'exception-exception404',
  templateUrl: './exception404.page.html',
  standalone: false,
})
export class Exception404Page {}
