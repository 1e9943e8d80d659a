import { Component } from '@angular/core';

@Component({
  selector: 'industry-category',
  templateUrl: './industry-category.page.html',
  standalone: false,
})
export class IndustryCategoryPage {}
