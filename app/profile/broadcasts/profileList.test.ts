import { sentryRecord } from '../../../test/doubles/sentry';
import { ownerOf } from './ProfileBroadcastContainer';
import { REFRESH_SETTLE_MS, runRefreshSequence } from './refreshSequence';

it.each([
  ['', 'me', { ownerId: 'me', isOwnProfile: true }],
  [undefined, 'me', { ownerId: 'me', isOwnProfile: true }],
  ['me', 'me', { ownerId: 'me', isOwnProfile: true }],
  ['other', 'me', { ownerId: 'other', isOwnProfile: false }],
  [undefined, undefined, { ownerId: '', isOwnProfile: false }],
])('a screen opened for %p by %p shows %p', (external, signedIn, expected) => {
  expect(ownerOf(external, signedIn)).toEqual(expected);
});

it('refetches one after the other, then settles', async () => {
  const order: string[] = [];
  const step = (name: string) => async () => {
    order.push(`${name} start`);
    await Promise.resolve();
    order.push(`${name} end`);
  };
  const waits: number[] = [];
  const done = jest.fn();
  await runRefreshSequence([step('live'), step('upcoming'), step('past')], done, async (ms) => {
    waits.push(ms);
  });
  expect(order).toEqual([
    'live start',
    'live end',
    'upcoming start',
    'upcoming end',
    'past start',
    'past end',
  ]);
  expect(waits).toEqual([REFRESH_SETTLE_MS]);
  expect(done).toHaveBeenCalledTimes(1);
});

it('a failing first refetch ends the sequence, is reported, and the indicator still stops', async () => {
  const later = jest.fn();
  const done = jest.fn();
  const reported = sentryRecord.exceptions.length;
  await runRefreshSequence(
    [() => Promise.reject(new Error('offline')), later, later],
    done,
    async () => undefined,
  );
  expect(later).not.toHaveBeenCalled();
  expect(done).toHaveBeenCalledTimes(1);
  expect(sentryRecord.exceptions.length).toBeGreaterThan(reported);
});
