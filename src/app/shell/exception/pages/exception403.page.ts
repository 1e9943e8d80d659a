/*
 * Shows its template at the '403' path and holds no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'exception-exception403',
  templateUrl: './exception403.page.html',
  standalone: false,
})
export class Exception403Page {}
