import { Component } from '@angular/core';

/** One picture that introduces the platform. */
@Component({
  selector: 'app-platform-introduced',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/tabs/home/index"></ion-back-button>
        </ion-buttons>
        <ion-title>平台介绍</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content style="--background: #f5f5f5">
      <img
        src="assets/images/pingtai/pingtaijieshao.jpg"
        alt="平台介绍"
        style="display: block; width: 100%"
      />
    </ion-content>
  `,
  standalone: false,
})
export class PlatformIntroducedPage {}
