import { Component } from '@angular/core';

@Component({
  selector: 'home-index',
  templateUrl: './home-index.page.html',
  standalone: false,
})
export class HomeIndexPage {}
