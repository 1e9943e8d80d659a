/*
 * Runs the cursor list against a faked HTTP backend. The helper builds the component and records
 * the lists it emits; a test then starts a load, answers the one waiting request and checks the
 * body sent and the flags left behind. A load must start before its answer is given, because the
 * answer looks for a request already made.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { CacheKey } from '../../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../../core/testing/core-testing';
import { ScrollPageComponent } from './scroll-page.component';

const PATH = '/goods/search/example';

function create() {
  const kit = coreTestProviders();
  TestBed.configureTestingModule({
    declarations: [ScrollPageComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [...kit.providers, provideRouter([])],
  });
  kit.store.put(CacheKey.operation_code, 'OP');
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ScrollPageComponent<number>);
  const frame = fixture.componentInstance;
  Object.assign(frame, { api: PATH, condition: { keyword: '水泥' } });
  const seen: number[][] = [];
  // The emitted list is the whole of what is loaded so far, not the newest page, hence lengths of
  // 20, 40 and 43 below.
  frame.loadList.subscribe(({ list }) => seen.push(list));
  fixture.detectChanges();
  // Answers the single waiting request and hands back its body, so a test can see which cursor was
  // sent; expectOne throws when no request or several match.
  const answer = async (records: number[], scrollId: string) => {
    await flush();
    const req = http.expectOne(`${environment.api.baseUrl}${PATH}`);
    // The total of 0 contradicts the records on purpose: paging has to go by page length alone.
    req.flush({ success: true, data: { records, scrollId, total: 0 } });
    // The answer is taken in once the request's stream has ended, a few turns later.
    await new Promise((resolve) => setTimeout(resolve));
    return req.request.body;
  };
  const event = () => ({ target: { complete: vi.fn() } });
  return { http, frame, seen, answer, event };
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('ScrollPageComponent', () => {
  it('asks nothing at start, then pages by the cursor until a page brings fewer than 20', async () => {
    const { http, frame, seen, answer, event } = create();
    http.expectNone(() => true);
    frame.refreshData(event());
    expect(await answer(range(1, 20), 'c1')).toEqual({ keyword: '水泥', scrollId: '' });
    frame.loadData(event());
    expect((await answer(range(21, 20), 'c2')).scrollId).toBe('c1');
    expect(frame.hasMore).toBe(true);
    frame.loadData(event());
    await answer(range(41, 3), 'c3');
    expect(frame.hasMore).toBe(false);
    expect(seen.map((l) => l.length)).toEqual([20, 40, 43]);
  });

  it('starts afresh without an event, forgetting the condition it was given', async () => {
    const { frame, answer } = create();
    frame.loadData();
    // The keyword is still sent although loadData has already emptied the condition, since the
    // request body is built before that.
    expect(await answer([1], 'c1')).toEqual({ keyword: '水泥', scrollId: '' });
    expect(frame.condition).toEqual({});
    expect(frame.list).toEqual([1]);
  });

  it('turns infinite scroll off while the keyboard shows, until a refresh', async () => {
    const { frame, answer, event } = create();
    window.dispatchEvent(new Event('keyboardWillShow'));
    expect(frame.infiniteDisabled).toBe(true);
    frame.refreshData(event());
    // Checked before the answer arrives: the refresh lifts the block at once, not when its page
    // comes in.
    expect(frame.infiniteDisabled).toBe(false);
    await answer([], '');
  });
});
