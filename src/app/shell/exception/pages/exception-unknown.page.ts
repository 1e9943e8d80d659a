/*
 * Shows its template at the 'unknown' path and holds no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'exception-exception-unknown',
  templateUrl: './exception-unknown.page.html',
  standalone: false,
})
export class UnknownExceptionPage {}
