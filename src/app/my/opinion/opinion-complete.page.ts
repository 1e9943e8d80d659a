/*
 * Offers two ways on from the confirmation: one step back in the history, or to the personal
 * centre as a backward move.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';

/** The confirmation after feedback was sent. */
@Component({
  selector: 'my-opinion-complete',
  templateUrl: './opinion-complete.page.html',
  styleUrl: './opinion.scss',
  standalone: false,
})
export class OpinionCompletePage {
  private readonly nav = inject(NavController);

  back(): void {
    this.nav.back();
  }

  complete(): void {
    void this.nav.navigateBack('/tabs/my');
  }
}
