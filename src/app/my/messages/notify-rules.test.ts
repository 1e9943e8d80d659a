/*
 * Checks the day label and the route built for a notification. The label cases pass a fixed `now`,
 * so they do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { NotifyInfo } from '../records/notify-info';
import { notifyDateLabel, notifyRoute } from './notify-rules';

describe('notifyDateLabel', () => {
  // Months in `new Date` count from 0, so (2024, 2, 1) is 1 March. The "昨天" rows cross a leap day
  // and a year end; two days back or a day ahead shows the plain date.
  it.each([
    ['2024-03-01 08:00:00', new Date(2024, 2, 1, 23, 59), '今天'],
    ['2024-02-29 23:59:59', new Date(2024, 2, 1, 0, 1), '昨天'],
    ['2023-12-31 10:00:00', new Date(2024, 0, 1, 12), '昨天'],
    ['2024-02-28 10:00:00', new Date(2024, 2, 1, 12), '2024-02-28'],
    ['2024-03-02 10:00:00', new Date(2024, 2, 1, 12), '2024-03-02'],
  ])('%s seen on %s reads %s', (createTime, now, label) => {
    expect(notifyDateLabel(createTime, now)).toBe(label);
  });
});

describe('notifyRoute', () => {
  const notice = (notifyType: unknown, linkPath: string) =>
    ({ notifyType, linkPath }) as unknown as NotifyInfo;

  it('opens the order of its type with the order number as one segment', () => {
    expect(notifyRoute(notice(0, 'SO1'))).toEqual(['/service/service-order-detail', 'SO1']);
    // The slash and the question mark stay inside one array element, so they cannot split the path
    // or start a query.
    expect(notifyRoute(notice(1, 'GO/1?x=2'))).toEqual([
      '/industry/industry-order-detail',
      'GO/1?x=2',
    ]);
  });

  it.each([2, null, undefined, ''])('type %j opens nothing', (type) => {
    expect(notifyRoute(notice(type, 'SO1'))).toBeNull();
  });
});
