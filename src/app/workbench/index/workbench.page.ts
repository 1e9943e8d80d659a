import { Component } from '@angular/core';

@Component({
  selector: 'workbench-index',
  templateUrl: './workbench.page.html',
  standalone: false,
})
export class WorkbenchPage {}
