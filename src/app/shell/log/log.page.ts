/*
 * Shows a purely static template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'log-index',
  templateUrl: './log.page.html',
  standalone: false,
})
export class LogPage {}
