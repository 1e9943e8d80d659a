import { Component } from '@angular/core';

@Component({
  selector: 'partner-index',
  templateUrl: './partner-index.page.html',
  standalone: false,
})
export class PartnerIndexPage {}
