import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The header of a community modal page: a back arrow, its title and, when asked for, "完成". */
@Component({
  selector: 'community-modal-header',
  template: `<ion-header class="ion-no-border">
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="back" (click)="back.emit()">
          <ion-icon slot="icon-only" name="chevron-back-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ heading }}</ion-title>
      @if (withDone) {
        <ion-buttons slot="end">
          <ion-button class="done" color="primary" (click)="done.emit()">完成</ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  </ion-header>`,
  // The header must sit in the modal page's own column, beside its content.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ModalHeaderComponent {
  @Input() heading = '';
  @Input() withDone = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly done = new EventEmitter<void>();
}
