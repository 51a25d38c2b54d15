import { isOwner } from './isOwner';

it.each([
  ['u1', 'u1', true],
  ['u1', 'u2', false],
  [null, null, false],
  [undefined, undefined, false],
  ['', '', false],
  [null, 'u1', false],
  ['u1', undefined, false],
])('owner %p and user %p: %p', (owner, user, expected) => {
  expect(isOwner(owner, user)).toBe(expected);
});
