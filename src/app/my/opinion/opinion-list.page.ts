/*
 * Loads the kinds of feedback when the page starts and lists them. Choosing one opens the form
 * with its id in the `id` query parameter, which is where OpinionFormPage reads it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { HelpFeedbackService } from '../api/help-feedback.service';
import { FeedbackType } from './feedback';

/** The kinds of feedback; one opens the form. */
@Component({
  selector: 'my-opinion-list',
  templateUrl: './opinion-list.page.html',
  styleUrl: './opinion.scss',
  standalone: false,
})
export class OpinionListPage implements OnInit {
  private readonly help = inject(HelpFeedbackService);
  private readonly nav = inject(NavController);

  list: FeedbackType[] = [];

  ngOnInit(): void {
    this.getList();
  }

  getList(): void {
    this.help
      .request<FeedbackType[] | null>(this.help.$api_get_feedback_type, {})
      .subscribe((list) => {
        // An answer that is not an array leaves the list as it was, empty at first.
        if (Array.isArray(list)) this.list = list;
      });
  }

  dismissModal(): void {
    void this.nav.navigateBack('/tabs/my/help');
  }

  openSubmit(type: FeedbackType): void {
    void this.nav.navigateForward('/tabs/my/opinion-form', { queryParams: { id: type.id } });
  }
}
