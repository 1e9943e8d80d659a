/*
 * Keeps the list of openable features equal to the route table's paths, ignoring order, the empty
 * path and the wildcard.
 */
import { describe, expect, it } from 'vitest';
import { APP_FEATURES } from '../../core/settings/app-features';
import { topLevelRoutes } from './routes';

describe('the list of features that outside addresses may open', () => {
  it('names exactly the features of the route table', () => {
    const features = topLevelRoutes
      .map((route) => route.path)
      .filter((path): path is string => !!path && path !== '**');
    expect([...APP_FEATURES].sort()).toEqual([...features].sort());
  });
});
