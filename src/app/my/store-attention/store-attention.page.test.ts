/*
 * Follows one store through a refused and then an accepted unfollow, and checks what is sent, what
 * stays on screen and when the list reloads. Both taps go through the real button, so the click's
 * way up to the row is covered too.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from '../../core/testing/page-testing';
import { StoreAttentionPage } from './store-attention.page';
import { environment } from '../../../environments/environment';

const API = environment.api.baseUrl;

const LIST = '/csc/shopFollow/list/shopFollowPage';
const store = (n: number) => ({
  shopId: 'SH' + n,
  supplierId: String(n),
  logoUrl: '',
  shopName: '店铺' + n,
  publicity: '',
});

describe('StoreAttentionPage', () => {
  it('unfollows without opening the store, and empties the list only once the server agreed', async () => {
    const { reply, page, el, fixture, kit, http } = openPage(StoreAttentionPage);
    expect((await reply(LIST, { records: [store(1)], total: 1 })).body).toEqual({
      pageIndex: 1,
      pageSize: 10,
    });
    const cancel = el.querySelector('.follow-cancel') as HTMLElement;
    cancel.click();
    expect((await reply('/csc/shopFollow/cancel', '操作失败', false)).body).toEqual({
      shopId: 'SH1',
    });
    // The refusal must not start a reload: no list request is open and the row is still drawn.
    http.expectNone(API + LIST);
    expect(el.querySelectorAll('.follow-row')).toHaveLength(1);
    // The button sits in a row that opens the store, so this fails if the click gets past the
    // button.
    expect(kit.nav.navigateForward).not.toHaveBeenCalled();

    cancel.click();
    await reply('/csc/shopFollow/cancel', true);
    fixture.detectChanges();
    // Checked before the list request is answered: the rows are cleared first, and the reload
    // comes after.
    expect(page.storePageInfo.rows).toEqual([]);
    await reply(LIST, { records: [], total: 0 });
    expect(el.querySelector('app-list-empty')?.getAttribute('text')).toBe('暂无店铺关注');

    page.openStore(store(7));
    expect(kit.nav.navigateForward).toHaveBeenCalledWith(['/common/store', '7']);
  });
});
