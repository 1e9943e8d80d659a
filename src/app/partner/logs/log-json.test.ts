/*
 * Checks that an order's JSON text fields are read without throwing whatever they hold, and that
 * status numbers map to the right colour and visibility.
 */
import { describe, expect, it } from 'vitest';
import {
  contentLabels,
  contractPictures,
  orderCities,
  showsFigures,
  showsSetupTime,
  statusColour,
} from './log-json';

describe('reading the JSON texts of an order', () => {
  it('reads valid texts', () => {
    expect(contentLabels({ projectContent: '["冷链","常温"]' })).toEqual(['冷链', '常温']);
    expect(orderCities({ dynamicData: '{"城市从":"保定 市","运往":"北京"}' })).toEqual({
      from: '保定 市',
      to: '北京',
    });
    expect(contractPictures({ contract: '["/a.png","/b.png"]' })).toEqual(['/a.png', '/b.png']);
  });

  // `"text"`, `42` and the record are valid JSON but no lists, so parsing succeeds and the array
  // check rejects them.
  it.each([null, undefined, '', '冷链,常温', '{"a":', '"text"', '42', '{"城市从":"x"}'])(
    'reads %j as absent where it is not the right JSON',
    (text) => {
      expect(contentLabels({ projectContent: text })).toEqual([]);
      expect(contractPictures({ contract: text })).toEqual([]);
    },
  );

  // A list is also of type object in JavaScript, hence the case `["保定"]`, which needs its own
  // array check.
  it.each([null, undefined, '', '{城市从: 保定', '["保定"]', 'null', '"保定"'])(
    'shows no cities row for %j',
    (text) => {
      expect(orderCities({ dynamicData: text })).toBeNull();
    },
  );

  // Status 6 passes the "3 or more" test for the signing time but is excluded from the figures.
  it('tells by status what the detail and the card show', () => {
    expect([1, 2, 3, 4, 5, 6].map(showsSetupTime)).toEqual([false, false, true, true, true, true]);
    expect([1, 2, 3, 4, 5, 6].map(showsFigures)).toEqual([false, false, true, true, true, false]);
    expect([1, 5, 6].map(statusColour)).toEqual(['#2c79f0', '#b0b4bc', '#ff2a24']);
  });
});
