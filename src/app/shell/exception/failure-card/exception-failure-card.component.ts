/*
 * Turns the route's query into the values the template shows, and does so again on each change, so
 * a second failure routed to the same page replaces the first.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { FailureView, readFailureQuery } from './failure-query';

/** The failure card of the routed 500 and unknown pages, fed by the page's query. */
@Component({
  selector: 'exception-failure-card',
  templateUrl: './exception-failure-card.component.html',
  styleUrl: './exception-failure-card.component.scss',
  standalone: false,
})
export class ExceptionFailureCardComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  @Input() color?: string;

  /**
   * Starts as the view of an empty query, so the template has dashes to show before the first
   * emission.
   */
  view: FailureView = readFailureQuery({});

  ngOnInit(): void {
    this.route.queryParams
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => (this.view = readFailureQuery(query)));
  }
}
