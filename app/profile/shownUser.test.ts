import { editorIdOf, shownUserOf } from './shownUser';

it.each([
  [undefined, 'me', { shownUserId: 'me', isExternal: false }, 'me'],
  ['', 'me', { shownUserId: 'me', isExternal: false }, 'me'],
  ['other', 'me', { shownUserId: 'other', isExternal: true }, null],
  // Named by id, the own record still counts as another user's page: read-only.
  ['me', 'me', { shownUserId: 'me', isExternal: true }, null],
  [undefined, null, { shownUserId: '', isExternal: false }, null],
])('route user %p, signed in %p: shows %p and edits as %p', (external, signedIn, shown, editor) => {
  expect(shownUserOf(external, signedIn)).toEqual(shown);
  expect(editorIdOf(shownUserOf(external, signedIn), signedIn)).toBe(editor);
});
