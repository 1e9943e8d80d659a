/*
 * Checks by identity that each re-exported framework function is the very one the root entry
 * exports.
 */
import * as root from '@ionic/core';
import { describe, expect, it } from 'vitest';
import * as parts from './ionic-core-parts';

describe('the framework parts taken past its root entry', () => {
  it.each(Object.keys(parts))('%s is the root entry’s own', (name) => {
    expect(parts[name as keyof typeof parts]).toBe(root[name as keyof typeof root]);
  });
});
