import { deviceInfo } from '../../core/platform/deviceInfo';
import {
  lastSyncText,
  nextAvatarFallback,
  onwardExternalUserId,
  shownProfile,
} from './profileHome';

const OWN = 'own-id';

describe('whose profile the home shows', () => {
  it.each([
    ['no parameter', undefined, OWN, { profileId: OWN, isExternalUser: false }],
    ['an empty parameter', '', OWN, { profileId: OWN, isExternalUser: false }],
    ["the signed-in user's own id", OWN, OWN, { profileId: OWN, isExternalUser: false }],
    ["another user's id", 'other-id', OWN, { profileId: 'other-id', isExternalUser: true }],
    ['a signed-in user without an id yet', 'other-id', undefined, null],
  ])('with %s', (_case, externalUserId, ownId, expected) => {
    expect(shownProfile(externalUserId, ownId)).toEqual(expected);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    [OWN, ''],
    ['other-id', 'other-id'],
  ])('hands %p on to the sub-screens as %p', (externalUserId, expected) => {
    expect(onwardExternalUserId(externalUserId, OWN)).toBe(expected);
  });
});

describe('the initials over the avatar', () => {
  it.each([
    ['both names, none held', { firstName: 'Ada', lastName: 'Member' }, undefined, 'AM'],
    ['both names, an empty text held', { firstName: 'Ada', lastName: 'Member' }, '', 'AM'],
    ['a picture', { photo: 'https://x.example/p.png', firstName: 'Ada', lastName: 'M' }, 'AM', ''],
    ['a first name only', { firstName: 'Ada', lastName: null }, undefined, undefined],
    ['an empty last name', { firstName: 'Ada', lastName: '' }, undefined, undefined],
    ['a new name after initials were made', { firstName: 'Zoe', lastName: 'Young' }, 'AM', 'AM'],
    ['a name part removed later', { firstName: 'Ada', lastName: null }, 'AM', 'AM'],
  ])('with %s', (_case, profile, held, expected) => {
    expect(nextAvatarFallback(profile, held)).toBe(expected);
  });
});

describe('the last synchronisation', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-04T12:00:00Z') });
    jest.spyOn(deviceInfo, 'timeZone').mockReturnValue('America/New_York');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['2027-01-01T12:00:00Z', '3 days ago'],
    ['2027-01-04T11:59:50Z', 'a few seconds ago'],
    ['2027-01-04T10:00:00Z', '2 hours ago'],
  ])('%s reads %s', (date, expected) => {
    expect(lastSyncText(date)).toBe(expected);
  });
});
