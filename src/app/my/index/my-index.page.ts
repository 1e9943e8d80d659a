import { Component } from '@angular/core';

@Component({
  selector: 'my-index',
  templateUrl: './my-index.page.html',
  standalone: false,
})
export class MyIndexPage {}
