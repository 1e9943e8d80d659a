/*
 * Checks that the failure card draws dashes for an empty query and redraws when the query changes
 * under the same component.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ExceptionFailureCardComponent } from './exception-failure-card.component';

describe('ExceptionFailureCardComponent', () => {
  it('shows dashes without an error and follows later changes of the query', () => {
    // Emits its current value on subscription, so the card has a query to read at its first
    // render.
    const query = new BehaviorSubject<Params>({});
    TestBed.configureTestingModule({
      declarations: [ExceptionFailureCardComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [{ provide: ActivatedRoute, useValue: { queryParams: query } }],
    });
    const fixture = TestBed.createComponent(ExceptionFailureCardComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Collapses white space so that line breaks in the template do not affect the comparison.
    const text = () => el.textContent!.replace(/\s+/g, ' ').trim();
    expect(el.querySelector('ion-card-title')!.textContent!.trim()).toBe('-');
    expect(text()).toContain('错误消息：-');
    expect(text()).toContain('详细信息：-');

    // The message is percent-encoded because the card decodes it; the error stays plain JSON,
    // whose status 504 becomes the title.
    query.next({ error: '{"status":504}', customMsg: encodeURIComponent('超时') });
    fixture.detectChanges();
    expect(el.querySelector('ion-card-title')!.textContent!.trim()).toBe('504');
    expect(text()).toContain('错误消息：超时');
  });
});
