/*
 * Checks the agreement page and the about page through what they render, request and navigate to.
 * Each case opens a page with `openPage`, which takes the query, extra declarations and provider
 * overrides. `reply` then answers the page's pending request and hands that request back, so its
 * body can be compared.
 */
import { describe, expect, it } from 'vitest';
import { AppInfoService } from '../../core/platform/app-info.service';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { HtmlPipe } from '../../shared/pipes/html.pipe';
import { AboutUsPage } from './about-us.page';
import { ServiceContractPage } from './service-contract.page';

const AGREEMENT = '/cms/agreement/getAgreement';

describe('ServiceContractPage', () => {
  // Only `1` selects the service agreement's title. An unknown `9` and a missing type fall back to
  // the privacy title, yet `9` is still sent as it came, and a missing type leaves the body empty.
  it.each([
    [{ type: '1' }, '平台服务协议', { type: '1' }],
    [{ type: '2' }, '隐私政策', { type: '2' }],
    [{ type: '9' }, '隐私政策', { type: '9' }],
    [{}, '隐私政策', {}],
  ])('with the query %j shows %s and asks for %j', async (query, title, body) => {
    const t = openPage(ServiceContractPage, { query, declarations: [HtmlPipe] });
    expect(t.text('ion-title')).toBe(title);
    expect(t.kit.loadings.create).toHaveBeenCalledWith({ message: '正在加载', duration: 5000 });
    expect((await t.reply(AGREEMENT, { content: '<p>条款</p>' })).body).toEqual(body);
    expect(t.kit.loadings.created[0].dismiss).toHaveBeenCalled();
  });

  it('shows the agreement without scripts or event attributes', async () => {
    const t = openPage(ServiceContractPage, { query: { type: '2' }, declarations: [HtmlPipe] });
    await t.reply(AGREEMENT, {
      content:
        '<p onclick="steal()">我们保护您的信息<img src="x.png" onerror="steal()"></p><script>steal()</script>',
    });
    const shown = t.el.querySelector('.contract') as HTMLElement;
    expect(shown.textContent).toContain('我们保护您的信息');
    expect(shown.querySelector('script')).toBeNull();
    expect(shown.querySelector('[onclick],[onerror]')).toBeNull();
    // The image stays with its source, which shows that sanitising strips the handler and not the
    // element carrying it.
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('x.png');
  });

  it('stays empty after a refusal', async () => {
    const t = openPage(ServiceContractPage, { query: { type: '1' }, declarations: [HtmlPipe] });
    await t.reply(AGREEMENT, '协议不存在', false);
    expect(t.text('.contract')).toBe('');
  });
});

describe('AboutUsPage', () => {
  it('shows the installed version and opens both agreements', async () => {
    const t = openPage(AboutUsPage, {
      providers: [{ provide: AppInfoService, useValue: { version: async () => '1.2.0' } }],
    });
    // The version arrives through a promise, after the first render, so it must settle and be
    // drawn again before the text is read.
    await flush();
    t.fixture.detectChanges();
    expect(t.text('.version')).toBe('版本 1.2.0');
    t.tap('ion-item:first-child');
    t.tap('ion-item:last-child');
    expect(t.kit.nav.navigateForward.mock.calls).toEqual([
      ['/setting/about-us/service-contract?type=1'],
      ['/setting/about-us/service-contract?type=2'],
    ]);
  });
});
