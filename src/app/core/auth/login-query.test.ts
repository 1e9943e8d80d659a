/*
 * Checks how the login query is put together and which return addresses may be followed after a
 * sign-in. In both, a voucher has to disappear while the other parameters survive.
 */
import { describe, expect, it } from 'vitest';
import { loginQuery, safeReturnUrl } from './login-query';

describe('the login query', () => {
  it('puts returnUrl first and lets the shown query override it, without a voucher', () => {
    expect(loginQuery('/message', { id: '7' })).toEqual({ returnUrl: '/message', id: '7' });
    expect(loginQuery('/a', { returnUrl: '/b' })).toEqual({ returnUrl: '/b' });
    // The voucher sits in the address and in the shown query; both go, while `x` and `y` stay.
    expect(loginQuery('/setting/new-password?voucher=V1&x=1', { voucher: 'V1', y: '2' })).toEqual({
      returnUrl: '/setting/new-password?x=1',
      y: '2',
    });
  });

  // Null means refused. The fourth address is a slash and a backslash, which browsers treat like
  // "//".
  it.each([
    ['/service/service-detail/12?x=1', '/service/service-detail/12?x=1'],
    ['/tabs/my/index?voucher=abc', '/tabs/my/index'],
    ['//evil.example/x', null],
    ['/\\evil.example', null],
    ['https://evil.example', null],
    ['javascript:alert(1)', null],
    ['/javascript:alert(1)', null],
    ['tabs/home/index', null],
    [undefined, null],
  ])('follows %s as %s', (url, expected) => {
    expect(safeReturnUrl(url)).toBe(expected);
  });
});
