/*
 * Checks what a tap on an advert leads to, in two layers. The tables feed pairs of jump type and
 * value to advertAction and compare the action it returns, first for pairs that lead somewhere,
 * then for pairs that must do nothing. The last test runs the service on top of it with fake
 * navigation and link objects and shows which action reaches which of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Advert } from '../../core/records/catalogue';
import { advertAction } from './advert-jump';
import { AdvertJumpService } from './advert-jump.service';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ExternalLinkService } from '../../core/platform/external-link.service';

/**
 * The jump type comes in as unknown and is cast, so a row can pass text such as '3', which the
 * Advert type would not accept.
 */
const advert = (jumpType: unknown, jumpValue: string | null, name = '财税服务'): Advert => ({
  name,
  advertPic: '',
  jumpType: jumpType as number,
  jumpValue,
});

describe('advert jumps', () => {
  // In the long type 5 query, 'bare' has no "=" and is dropped, 'x=a=b' ends at its second "=" and
  // gives 'a', and the later id 8 replaces 7.
  it.each([
    [1, '12', { kind: 'route', commands: ['/industry/category-detail', '3', '12'] }],
    [
      2,
      '12',
      {
        kind: 'route',
        commands: ['/service/service-list', '2', '12'],
        queryParams: { name: '财税服务' },
      },
    ],
    [3, 'G2001', { kind: 'route', commands: ['/industry/product-detail', 'G2001'] }],
    [4, 'S1005', { kind: 'route', commands: ['/service/service-detail', 'S1005'] }],
    // An id with slashes stays one segment: the router encodes it.
    [4, '../my/index', { kind: 'route', commands: ['/service/service-detail', '../my/index'] }],
    [3, 'a?b=1', { kind: 'route', commands: ['/industry/product-detail', 'a?b=1'] }],
    [
      5,
      '/service/category',
      { kind: 'route', commands: ['/service', 'category'], queryParams: {} },
    ],
    [
      5,
      '/community/industry-dynamics/detail?id=7&bare&x=a=b&id=8',
      {
        kind: 'route',
        commands: ['/community', 'industry-dynamics', 'detail'],
        queryParams: { id: '8', x: 'a' },
      },
    ],
    // Query values are taken as written, without decoding.
    [
      5,
      '/search/index?keyword=%E6%B0%B4',
      { kind: 'route', commands: ['/search', 'index'], queryParams: { keyword: '%E6%B0%B4' } },
    ],
    [5, '/home/location?', { kind: 'route', commands: ['/home', 'location'], queryParams: {} }],
    [6, 'https://example.org/a?b=1', { kind: 'outside', url: 'https://example.org/a?b=1' }],
    [6, 'http://example.org', { kind: 'outside', url: 'http://example.org' }],
  ])('type %i with %j acts as %j', (type, value, action) => {
    expect(advertAction(advert(type, value))).toEqual(action);
  });

  // '/home/%2F%2Fevil' is refused after decoding, when its second segment turns into '//evil' and
  // contains a slash. '/home/../account/login' starts in a known feature but fails on its '..'
  // segment, and '/?x=1' leaves no segment at all.
  it.each([
    [0, 'SC11'],
    [7, 'SC11'],
    [-1, 'SC11'],
    ['3', 'G2001'],
    ['6', 'https://example.org'],
    [4, ''],
    [2, null],
    [5, ''],
    // Not an in-app path: no leading slash, another host, a scheme, or outside the route table.
    [5, 'service/category'],
    [5, '//evil.example/x'],
    [5, '/\\evil.example'],
    [5, 'https://example.org'],
    [5, 'javascript:alert(1)'],
    [5, '/evil/page'],
    [5, '/?x=1'],
    [5, '/home/../account/login'],
    [5, '/home/%2F%2Fevil'],
    // Not a whole http(s) address.
    [6, 'javascript:alert(1)'],
    [6, '/service/category'],
    [6, 'ftp://example.org/file'],
    [6, 'data:text/html,hi'],
    [6, 'example.org'],
  ])('type %j with %j does nothing', (type, value) => {
    expect(advertAction(advert(type, value))).toEqual({ kind: 'none' });
  });

  it('navigates in-app targets forward and hands outside ones to the browser facility', () => {
    const nav = { navigateForward: vi.fn() };
    const links = { openInSystemBrowser: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: ExternalLinkService, useValue: links },
      ],
    });
    const jumps = TestBed.inject(AdvertJumpService);
    jumps.open(advert(3, 'G2001'));
    jumps.open(advert(5, '/home/data-detail?inviterUserId=9'));
    jumps.open(advert(6, 'https://example.org/x'));
    // This address and the null advert below both give the kind 'none', for which the service's
    // switch has no case, so neither fake is called.
    jumps.open(advert(6, 'javascript:alert(1)'));
    jumps.open(null);
    // The goods action carries no queryParams of its own; the service fills in the empty object
    // seen in the first call.
    expect(nav.navigateForward.mock.calls).toEqual([
      [['/industry/product-detail', 'G2001'], { queryParams: {} }],
      [['/home', 'data-detail'], { queryParams: { inviterUserId: '9' } }],
    ]);
    expect(links.openInSystemBrowser.mock.calls).toEqual([['https://example.org/x']]);
  });
});
