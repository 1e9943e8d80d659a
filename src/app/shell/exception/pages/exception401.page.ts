/*
 * Shows its template at the '401' path and holds no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'exception-exception401',
  templateUrl: './exception401.page.html',
  standalone: false,
})
export class Exception401Page {}
