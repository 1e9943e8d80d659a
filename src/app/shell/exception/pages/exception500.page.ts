/*
 * Shows its template at the '500' path and holds no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'exception-exception500',
  templateUrl: './exception500.page.html',
  standalone: false,
})
export class Exception500Page {}
