import { Component } from '@angular/core';

@Component({
  selector: 'community-index',
  templateUrl: './community-index.page.html',
  standalone: false,
})
export class CommunityIndexPage {}
