/*
 * Checks that the index letters and the city groups come out of one list in the same order, with
 * input order kept inside a group.
 */
import { describe, expect, it } from 'vitest';
import { Region } from '../../core/records/region';
import { cityIndexes, groupCities } from './city-groups';

const city = (name: string, initial: string): Region => ({
  id: name,
  name,
  regionCode: 0,
  initial,
});

describe('the city list', () => {
  const cities = [
    city('邢台市', 'X'),
    city('保定市', 'B'),
    city('雄安新区', 'X'),
    city('安阳', 'A'),
  ];

  it('indexes the distinct initials in ascending order', () => {
    // X occurs twice in the input but gives one index entry, and the letters are sorted although X
    // came first.
    expect(cityIndexes(cities)).toEqual(['A', 'B', 'X']);
  });

  it('groups the cities by initial, in the order received', () => {
    expect(groupCities(cities).map((g) => [g.index, g.cities.map((c) => c.name)])).toEqual([
      ['A', ['安阳']],
      ['B', ['保定市']],
      ['X', ['邢台市', '雄安新区']],
    ]);
  });

  it('gives no index and no groups for an empty list', () => {
    expect([cityIndexes([]), groupCities([])]).toEqual([[], []]);
  });
});
