// The linking tokens of the stand-in LinkedIn pages: fresh, short-lived, single-use, per user.
import { LinkedInTokens } from '../src/linkedin/tokens';

/**
 * The clock is a variable that the tokens read through a function, so a test can move time with
 * advance instead of waiting. The lifetime is fixed at 1000.
 */
function tokensAt(start: number) {
  let now = start;
  const tokens = new LinkedInTokens(1000, () => now);
  return { tokens, advance: (ms: number) => (now += ms) };
}

it('issues a new token each time, holding the characters an address must encode', () => {
  const { tokens } = tokensAt(0);
  const first = tokens.issue('user-a');
  const second = tokens.issue('user-a');
  expect(first).not.toBe(second);
  for (const character of ['+', '/', '=']) expect(first).toContain(character);
});

it('names the user it was issued to, once', () => {
  const { tokens } = tokensAt(0);
  const token = tokens.issue('user-a');
  // Looking a token up leaves it valid, while taking it uses it up for both methods.
  expect(tokens.peek(token)).toBe('user-a');
  expect(tokens.take(token)).toBe('user-a');
  expect(tokens.take(token)).toBeNull();
  expect(tokens.peek(token)).toBeNull();
});

it('ends with its lifetime', () => {
  const { tokens, advance } = tokensAt(0);
  const token = tokens.issue('user-b');
  // The end is exclusive: at 999 of 1000 the token still holds, at exactly 1000 it is gone.
  advance(999);
  expect(tokens.peek(token)).toBe('user-b');
  advance(1);
  expect(tokens.take(token)).toBeNull();
});

it.each([[null], [undefined], [''], ['unknown']])('knows no user for %p', (token) => {
  const { tokens } = tokensAt(0);
  // One token is issued first, so the null below is not merely the answer of an empty store.
  tokens.issue('user-a');
  expect(tokens.take(token)).toBeNull();
});
