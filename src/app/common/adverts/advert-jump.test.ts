import { describe, expect, it } from 'vitest';
import { Advert } from '../../core/records/catalogue';
import { advertAction } from './advert-jump';

const advert = (jumpType: number, jumpValue: string | null, name = '财税服务'): Advert => ({
  name,
  advertPic: '',
  jumpType,
  jumpValue,
});

describe('advert jumps of the service tab', () => {
  it.each([
    [1, 'GC11', { kind: 'route', commands: ['/industry/category-detail', '3', 'GC11'] }],
    [
      2,
      'SC11',
      {
        kind: 'route',
        commands: ['/service/service-list', '2', 'SC11'],
        queryParams: { name: '财税服务' },
      },
    ],
    [3, 'G2001', { kind: 'route', commands: ['/industry/product-detail', 'G2001'] }],
    [4, 'S1005', { kind: 'route', commands: ['/service/service-detail', 'S1005'] }],
    // An id with a slash stays one segment: the router encodes it.
    [4, '../my/index', { kind: 'route', commands: ['/service/service-detail', '../my/index'] }],
    [5, '/service/category', { kind: 'path', path: '/service/category' }],
    [5, '/service/category?x=1', { kind: 'path', path: '/service/category?x=1' }],
    [6, 'https://example.org/a?b=1', { kind: 'outside', url: 'https://example.org/a?b=1' }],
    [6, 'http://example.org', { kind: 'outside', url: 'http://example.org' }],
  ])('type %i with %j acts as %j', (type, value, action) => {
    expect(advertAction(advert(type, value))).toEqual(action);
  });

  it.each([
    [0, 'SC11'],
    [7, 'SC11'],
    [-1, 'SC11'],
    [4, ''],
    [2, null],
    // Not an in-app path: no leading slash, another host, or a scheme.
    [5, 'service/category'],
    [5, '//evil.example/x'],
    [5, '/\\evil.example'],
    [5, 'https://example.org'],
    // Not a whole http(s) address.
    [6, 'javascript:alert(1)'],
    [6, '/service/category'],
    [6, 'ftp://example.org/file'],
    [6, 'data:text/html,hi'],
    [6, 'example.org'],
  ])('type %i with %j does nothing', (type, value) => {
    expect(advertAction(advert(type, value))).toEqual({ kind: 'none' });
  });
});
