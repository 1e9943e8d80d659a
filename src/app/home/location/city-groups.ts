import { Region } from '../../core/records/region';

/** The cities filed under one initial, in the order the server gave them. */
export interface CityGroup {
  index: string;
  cities: Region[];
}

const initialOf = (city: Region): string => (typeof city?.initial === 'string' ? city.initial : '');

/** The distinct initials, in ascending text order. */
export function cityIndexes(cities: Region[]): string[] {
  return [...new Set(cities.map(initialOf))].sort();
}

export function groupCities(cities: Region[]): CityGroup[] {
  return cityIndexes(cities).map((index) => ({
    index,
    cities: cities.filter((c) => initialOf(c) === index),
  }));
}
