/*
 * Shows its template at the '504' path and holds no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'exception-exception504',
  templateUrl: './exception504.page.html',
  standalone: false,
})
export class Exception504Page {}
