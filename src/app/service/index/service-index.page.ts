import { Component } from '@angular/core';

@Component({
  selector: 'home-index',
  templateUrl: './service-index.page.html',
  standalone: false,
})
export class ServiceIndexPage {}
