import { sentryRecord } from '../../test/doubles/sentry';
import { profileOf, type UserProfile } from './documents';

const ada = (lists: Partial<Record<'interests' | 'hobbies', unknown>>) =>
  ({
    id: 'ada',
    firstName: 'Ada',
    interests: ['Scrum'],
    hobbies: ['Chess'],
    ...lists,
  }) as UserProfile;

describe('profileOf', () => {
  it.each([
    ['a text', 'Chess, Go', []],
    ['a number', 7, []],
    ['null', null, null],
  ])('reads hobbies that are %s as %p, the other list untouched', (_name, hobbies, read) => {
    const profile = profileOf(ada({ hobbies }));
    expect(profile?.hobbies).toEqual(read);
    expect(profile?.interests).toEqual(['Scrum']);
  });

  it('reports a list of the wrong type once per run, by its field and never its value', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./documents');
      fresh.profileOf(ada({ hobbies: 'a private pastime' }));
      fresh.profileOf(ada({ hobbies: 7 }));
    });
    expect(sentryRecord.exceptions.map(String)).toEqual([
      'Error: Malformed answer to user in the field hobbies',
    ]);
  });

  it('hands a well-formed record back as it is, and none for none', () => {
    const record = ada({});
    expect(profileOf(record)).toBe(record);
    expect(profileOf(null)).toBeNull();
  });
});
