/*
 * Checks HtmlPipe by parsing the string it returns in a detached element and querying the nodes
 * that survive, so the assertions do not depend on how the sanitiser writes its markup out. Absent
 * text is covered apart.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { HtmlPipe } from './html.pipe';

describe('HtmlPipe', () => {
  // The pipe fetches its sanitiser with inject(), which throws outside an injection context, so a
  // bare constructor call would fail.
  const pipe = () => TestBed.runInInjectionContext(() => new HtmlPipe());

  it('keeps the markup of rich text and drops active content', () => {
    const html = pipe().transform(
      '<p><b>经营范围</b></p><img src="a.png" onerror="alert(1)"><a href="javascript:alert(3)">链接</a><script>alert(2)</script>',
    );
    const shown = document.createElement('div');
    shown.innerHTML = html;
    expect(shown.querySelector('p > b')!.textContent).toBe('经营范围');
    expect(shown.querySelector('img')!.getAttribute('src')).toBe('a.png');
    expect(shown.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    // A script address is defused with the sanitiser's "unsafe:" prefix.
    expect(shown.querySelector('a')!.getAttribute('href')).toMatch(/^unsafe:/);
    expect(shown.querySelector('script')).toBeNull();
  });

  it('shows nothing for a missing text', () => {
    expect(pipe().transform(null)).toBe('');
    expect(pipe().transform(undefined)).toBe('');
  });
});
