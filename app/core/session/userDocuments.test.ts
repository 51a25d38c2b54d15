import { userIdentityOf } from './userDocuments';

const user = { id: 'u1', firstName: 'Ada', lastName: 'Lovelace', fcmTokens: ['t1'] };

it.each([
  ['a sound record', user, expect.objectContaining(user)],
  [
    'names of other types',
    { ...user, firstName: 42, lastName: { text: 'L' }, fcmTokens: 't1', acceptedPolicy: 'yes' },
    expect.objectContaining({ firstName: null, lastName: null, fcmTokens: null }),
  ],
  [
    'a huge name with odd characters',
    { ...user, firstName: `${'A'.repeat(100_000)}\u202e\u0000` },
    expect.objectContaining({ firstName: `${'A'.repeat(100_000)}\u202e\u0000` }),
  ],
  ['a record without id', { firstName: 'Ada' }, null],
  ['a list', [user], null],
  ['null', null, null],
])('the user identity of %s', (_case, value, expected) => {
  expect(userIdentityOf('getIdentity', value)).toEqual(expected);
});
