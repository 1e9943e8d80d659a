/*
 * Runs a table of phone texts through `isContactPhone`, covering mobile prefixes and lengths as
 * well as landline area codes, separators and extensions.
 */
import { describe, expect, it } from 'vitest';
import { isContactPhone } from './contact-phone';

describe('the contact-phone rule', () => {
  // `%j` prints the phone as JSON, keeping the leading blank and the empty text visible in the
  // titles.
  it.each([
    ['13912345678', true],
    ['14512345678', true],
    ['15012345678', true],
    ['17012345678', true],
    ['18812345678', true],
    ['16612345678', false],
    ['19912345678', false],
    ['12012345678', false],
    ['1391234567', false],
    ['139123456789', false],
    [' 13912345678', false],
    ['0312-2345678', true],
    ['0312-23456789', true],
    ['0312-2345678-12', true],
    ['010-23456789', true],
    ['0312-2345678-12345', false],
    ['0312-1345678', false],
    ['03122345678', false],
    ['312-2345678', false],
    ['', false],
  ])('%j is accepted: %s', (phone, accepted) => {
    expect(isContactPhone(phone)).toBe(accepted);
  });
});
