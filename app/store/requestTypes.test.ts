/*
 * Pins the type names built from a base and the flat shape of an action.
 */
import { action, createRequestTypes } from './requestTypes';

describe('request triples', () => {
  it('names the three types after the base', () => {
    expect(createRequestTypes('LOGIN')).toEqual({
      REQUEST: 'LOGIN_REQUEST',
      SUCCESS: 'LOGIN_SUCCESS',
      FAILURE: 'LOGIN_FAILURE',
    });
  });

  it.each([
    [undefined, { type: 'X' }],
    [{ a: 1, b: 'two' }, { type: 'X', a: 1, b: 'two' }],
  ])('action with payload %p', (payload, expected) => {
    const made = action('X', payload);
    expect(made).toEqual(expected);
    // The payload is spread into a new object, so the caller's own stays unchanged.
    expect(made).not.toBe(payload);
  });
});
