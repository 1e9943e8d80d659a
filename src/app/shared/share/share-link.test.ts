/*
 * Checks that shareLink adds the inviter parameter only for a usable id.
 */
import { describe, expect, it } from 'vitest';
import { shareLink } from './share-link';

describe('shareLink', () => {
  // The text 'null' must count as no id, just like null itself; `as const` keeps each row a typed
  // tuple for the callback's three parameters.
  it.each([
    ['/download/app', 42, 'https://m.example.cn/#/download/app?inviterUserId=42'],
    ['/partner/index', '8a7f', 'https://m.example.cn/#/partner/index?inviterUserId=8a7f'],
    ['/home/cooperation/1', null, 'https://m.example.cn/#/home/cooperation/1'],
    ['/partner/index', undefined, 'https://m.example.cn/#/partner/index'],
    ['/partner/index', '', 'https://m.example.cn/#/partner/index'],
    ['/partner/index', 'null', 'https://m.example.cn/#/partner/index'],
  ] as const)('%s with id %s', (route, id, link) => {
    expect(shareLink('https://m.example.cn', route, id)).toBe(link);
  });
});
