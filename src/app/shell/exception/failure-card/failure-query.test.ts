/*
 * Checks how query values become display text, from a complete query down to missing and malformed
 * parts.
 */
import { describe, expect, it } from 'vitest';
import { readFailureQuery } from './failure-query';

describe('readFailureQuery', () => {
  it('reads the status and the details of a JSON error and decodes the custom message', () => {
    const error = JSON.stringify({ status: 500, statusText: 'Internal Server Error' });
    const view = readFailureQuery({
      error,
      customMsg: encodeURIComponent('服务器错误'),
      returnUrl: '/tabs/home/index',
    });
    expect(view).toEqual({
      status: '500',
      customMsg: '服务器错误',
      detail: JSON.stringify({ status: 500, statusText: 'Internal Server Error' }, null, 2),
      returnUrl: '/tabs/home/index',
    });
  });

  // The text '[1,2]' parses, so its detail is the indented array, but an array has no status and
  // gets a dash. The message '%E5%A4' is a cut-off UTF-8 sequence on which decodeURIComponent
  // throws, so it is shown undecoded.
  it.each([
    ['no query at all', {}, { status: '-', customMsg: '-', detail: '-' }],
    [
      'an error that is no JSON',
      { error: 'oops{' },
      { status: '-', customMsg: '-', detail: 'oops{' },
    ],
    [
      'JSON without status',
      { error: '[1,2]' },
      { status: '-', customMsg: '-', detail: '[\n  1,\n  2\n]' },
    ],
    [
      'a broken custom message',
      { customMsg: '%E5%A4' },
      { status: '-', customMsg: '%E5%A4', detail: '-' },
    ],
  ])('shows dashes or the raw text for %s', (_case, query, expected) => {
    // Compares only the listed fields; returnUrl, an empty string in these cases, is left out.
    expect(readFailureQuery(query)).toMatchObject(expected);
  });
});
