/*
 * Checks that `newGroupInput` refuses a blank name, trims outer blanks and adds the image when one
 * is given.
 */
import { newGroupInput } from './newGroup';

describe('newGroupInput', () => {
  it.each([
    ['blanks only', '   ', 'PUBLIC', null, null],
    [
      'trimmed, inner blanks kept',
      '  Design  guild ',
      'PUBLIC',
      null,
      { name: 'Design  guild', groupType: 'PUBLIC' },
    ],
    [
      'private with a picture',
      'Guild',
      'PRIVATE',
      'https://x/p.jpg',
      { name: 'Guild', groupType: 'PRIVATE', image: 'https://x/p.jpg' },
    ],
  ] as const)('%s', (_case, name, type, image, expected) => {
    // `toEqual` ignores keys that are undefined, so this does not tell an absent image from an
    // undefined one.
    expect(newGroupInput(name, type, image)).toEqual(expected);
  });
});
