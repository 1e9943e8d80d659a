/*
 * Pins the poster's geometry and the two address rules, the avatar proxy and the QR route, with
 * plain values and no canvas.
 */
import { describe, expect, it } from 'vitest';
import {
  AVATAR_CIRCLE,
  POSTER_SIZE,
  avatarProxyUrl,
  avatarShift,
  footerPlacement,
  posterRoute,
} from './poster-layout';

/**
 * The wildcard and the empty path are included because `posterRoute` must not accept them as known
 * first segments.
 */
const ROUTES = ['tabs', 'partner', 'download', 'home', '**', ''];

describe('the poster layout', () => {
  // The group's top is min(32, 82, 0) = 0, so all of it moves down by 760: 32 becomes 792 and 82
  // becomes 842.
  it('places the footer so that the QR code starts at y 760', () => {
    expect(POSTER_SIZE).toEqual({ width: 686, height: 940 });
    expect(footerPlacement()).toEqual({
      name: { left: 154, top: 792 },
      line: { left: 154, top: 842 },
      qr: { left: 504, top: 760, width: 156 },
    });
    expect(AVATAR_CIRCLE).toEqual({ left: 26, top: 780, radius: 50 });
  });

  // The circle is 100 high, so a height of 160 leaves 60 over and half of it, 30, is the shift.
  // Shorter pictures are clamped to 0.
  it('shows the middle band of a tall avatar', () => {
    expect(avatarShift(160)).toBe(30);
    expect(avatarShift(100)).toBe(0);
    expect(avatarShift(60)).toBe(0);
  });

  it.each([
    ['https://obs.example.com/avatars/1.png', 'https://api.x/huawei/obs/avatars/1.png'],
    ['http://obs.example.com:9000/avatars/1.png', 'https://api.x/huawei/obs/avatars/1.png'],
    ['', ''],
  ])('reads the avatar %s through the proxy', (avatar, proxied) => {
    expect(avatarProxyUrl(avatar, 'https://api.x')).toBe(proxied);
  });

  // `/nowhere/page` has a valid form but an unlisted first segment; the query string fails because
  // `?` is not an allowed character.
  it.each([
    ['/partner/index', '/partner/index'],
    ['/download/app', '/download/app'],
    ['/tabs/home/index', '/tabs/home/index'],
    [null, '/partner/index'],
    ['', '/partner/index'],
    ['https://evil.example/x', '/partner/index'],
    ['//evil.example/x', '/partner/index'],
    ['/nowhere/page', '/partner/index'],
    ['/partner/index?inviterUserId=9', '/partner/index'],
    ['javascript:alert(1)', '/partner/index'],
  ])('lets the QR code open %j as %s', (url, route) => {
    expect(posterRoute(url, ROUTES)).toBe(route);
  });
});
