/*
 * Pins down how a reply or a failed request turns into a result with data, an error text, or both.
 * Tables of fixed bodies cover the plain handler and its promise form, a second table covers
 * rejected requests, and a property test feeds in random JSON to show that the promise form never
 * rejects. The last group covers the variant that reads its payload from a path and, unlike the
 * plain one, keeps that value beside an error.
 */
import * as fc from 'fast-check';

import { handleApiResolve, handleApiResolveCustom, handleApiResponse } from './handleApiResponse';

/**
 * Shaped like an aborted client request. Just the message reaches the result, giving 'Error:
 * Request Timeout'; the code is ignored.
 */
const timeout = Object.assign(new Error('Request Timeout'), { code: 'ECONNABORTED' });

describe('handleApiResolve', () => {
  // Success needs a truthy success flag, no truthy error, no entries in errors and a result other
  // than undefined. The result is compared with undefined alone, so null, false, 0 and '' count as
  // data. Any other body gives an error text with an empty list as data.
  it.each([
    ['result null is data', { success: true, result: null }, { data: null }],
    ['result false is data', { success: true, result: false }, { data: false }],
    ['result 0 is data', { success: true, result: 0, error: null }, { data: 0 }],
    ['result "" is data', { success: true, result: '' }, { data: '' }],
    ['an empty errors list is no error', { success: true, result: [1], errors: [] }, { data: [1] }],
    [
      'one element in errors fails with its message',
      { success: true, result: [1], errors: [{ message: 'Voucher expired', errorCode: 'V1' }] },
      { error: 'Voucher expired', data: [] },
    ],
    ['a missing result is an error', { success: true }, { error: 'Error Undefined', data: [] }],
    [
      'success false with a result but no error',
      { success: false, result: { a: 1 } },
      { error: 'Error Undefined', data: [] },
    ],
    [
      'the message alone, never the code',
      { success: false, error: { message: 'Out of stock', errorCode: 'E42' } },
      { error: 'Out of stock', data: [] },
    ],
    [
      'an error whose message is null',
      { success: false, error: { message: null } },
      { error: 'Error Undefined', data: [] },
    ],
    [
      'an error without a message',
      { success: true, result: 1, error: { errorCode: 'X' } },
      { error: 'Error Undefined', data: [] },
    ],
    [
      'an empty message, which would read as no error',
      { success: false, error: { message: '' } },
      { error: 'Error Undefined', data: [] },
    ],
    [
      'an error given as plain text',
      { success: false, error: 'boom' },
      { error: 'Error Undefined', data: [] },
    ],
    ['a null body', null, { error: 'Error Undefined', data: [] }],
    ['a text body (an HTML page)', '<html></html>', { error: 'Error Undefined', data: [] }],
  ])('%s', async (_name, body, expected) => {
    expect(handleApiResponse(body)).toEqual(expected);
    // The same body goes through the promise form, which must add nothing of its own when the
    // request succeeds.
    await expect(handleApiResolve(Promise.resolve(body))).resolves.toEqual(expected);
  });

  // A rejection with plain text is passed on as it is, while one with an Error gets the 'Error: '
  // prefix. An empty message or a non-error value leaves no text to show, so the translated
  // fallback follows the prefix.
  it.each([
    [
      'a server message stays bare',
      'Mobile number already registered',
      'Mobile number already registered',
    ],
    ['a client failure gets the prefix', timeout, 'Error: Request Timeout'],
    ['the 401 failure', new Error('401'), 'Error: 401'],
    ['a failure without a message', new Error(''), 'Error: Error Undefined'],
    ['something that is not an error at all', undefined, 'Error: Error Undefined'],
  ])('a failed request: %s', async (_name, failure, error) => {
    await expect(handleApiResolve(Promise.reject(failure))).resolves.toEqual({ error });
  });

  it('resolves any JSON body to data or an error text, and never rejects', async () => {
    // Random JSON would hardly ever contain the envelope's keys, so the second generator builds
    // them on purpose. No key is required, which also covers envelopes with any of the four fields
    // missing.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.jsonValue(),
          fc.record(
            {
              success: fc.jsonValue(),
              result: fc.jsonValue(),
              error: fc.jsonValue(),
              errors: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
            },
            { requiredKeys: [] },
          ),
        ),
        async (body) => {
          const out = await handleApiResolve(Promise.resolve(body));
          if (out.error === undefined) {
            // Comparing the keys is stricter than toEqual, which would let an extra error key
            // holding undefined pass.
            expect(Object.keys(out)).toEqual(['data']);
          } else {
            expect(typeof out.error).toBe('string');
            // Callers that test the error for truth would take an empty text for success.
            expect(out.error).not.toBe('');
            expect(out.data).toEqual([]);
          }
        },
      ),
    );
  });
});

describe('handleApiResolveCustom', () => {
  // The path is looked up in the whole body, not under result: 'a.b[1]' in { a: { b: [7, 8] } }
  // gives 8. A token reply has no success flag, so it counts as failed and carries an error text
  // beside a usable token; callers of such a request have to look at data.
  it.each([
    [
      'a token reply without success gives the token and "Error Undefined"',
      { access_token: 'tok', token_type: 'Bearer', expires_in: 3600 },
      'access_token',
      { data: 'tok', error: 'Error Undefined' },
    ],
    [
      'a clean envelope gives the value at the path',
      { success: true, a: { b: [7, 8] } },
      'a.b[1]',
      { data: 8 },
    ],
    [
      'an envelope error keeps the value as well',
      { success: false, error: { message: 'Locked' }, access_token: 'tok' },
      'access_token',
      { data: 'tok', error: 'Locked' },
    ],
    [
      'nothing at the path',
      { success: true },
      'access_token',
      { data: undefined, error: 'Error Undefined' },
    ],
  ])('%s', async (_name, body, path, expected) => {
    await expect(handleApiResolveCustom(Promise.resolve(body), path)).resolves.toEqual(expected);
  });

  it('a failed request gives the failure text and no data', async () => {
    // A rejected request has no body to search, so the path plays no part and the result holds the
    // error alone.
    await expect(handleApiResolveCustom(Promise.reject(timeout), 'access_token')).resolves.toEqual({
      error: 'Error: Request Timeout',
    });
  });
});
