/*
 * Turns edits of a text field into events for the embedding component. Typing and clearing both
 * store the text, emit it at once and push it into one shared stream, whose output becomes
 * changeEvent after the quiet period. That stream is wired up in ngOnInit.
 */
import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { Observable, Subject, debounceTime } from 'rxjs';

/**
 * The order searches' text field. It reports the text on every edit, after a
 * quiet period, on Enter, on focus and on clearing; the searching is the
 * embedding component's.
 */
@Component({
  selector: 'app-search-bar',
  templateUrl: './search-bar.component.html',
  styleUrls: ['./search-bar.component.scss'],
  standalone: false,
})
export class SearchBarComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly edits = new Subject<string>();

  @Input() placeholder = '';
  @Input() data = '';
  /** Read once, when the component starts. */
  @Input() debounceTime = 500;
  @Output() readonly enterEvent = new EventEmitter<string>();
  @Output() readonly focusEvent = new EventEmitter<string>();
  @Output() readonly changeEvent = new EventEmitter<string>();
  @Output() readonly dataChange = new EventEmitter<string>();
  @Output() readonly clearEvent = new EventEmitter<string>();

  constructor() {
    addIcons({ 'search-outline': searchOutline, 'close-circle': closeCircle });
  }

  ngOnInit(): void {
    // Text that is no number, like an absent value, becomes 0, and 0 or less means no delay at
    // all.
    const quiet = Number(this.debounceTime) || 0;
    const settled: Observable<string> =
      quiet > 0 ? this.edits.pipe(debounceTime(quiet)) : this.edits.asObservable();
    settled
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.changeEvent.emit(text));
  }

  changeAction(text: string): void {
    this.data = text;
    this.dataChange.emit(text);
    this.edits.next(text);
  }

  enterAction(event: KeyboardEvent): void {
    if (event.keyCode === 13 || event.key === 'Enter') this.enterEvent.emit(this.data);
  }

  focusAction(): void {
    this.focusEvent.emit(this.data);
  }

  /**
   * The empty text also enters the stream, so an edit still waiting is replaced and changeEvent
   * reports '' after the quiet period.
   */
  clearData(): void {
    this.data = '';
    this.clearEvent.emit('');
    this.dataChange.emit('');
    this.edits.next('');
  }
}
