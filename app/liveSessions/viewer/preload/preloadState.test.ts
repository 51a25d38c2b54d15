import { goTitle, nextPageState, notReadyTitle, relativeLine, startDateText } from './preloadState';

jest.mock('../../../core/platform/deviceInfo', () => ({
  ...jest.requireActual('../../../core/platform/deviceInfo'),
  deviceInfo: { timeZone: () => 'America/New_York' },
}));

const answer = (over: object = {}) => ({
  loading: false,
  networkStatus: 7,
  hasSession: true,
  status: 'LIVE',
  ...over,
});

it.each([
  [{ loading: true }, null],
  [{ networkStatus: 4 }, null],
  [{ networkStatus: 8, error: new Error('x') }, 'ERROR'],
  [{ hasSession: false, status: undefined }, 'ERROR'],
  [{ status: 'LIVE' }, 'GO'],
  [{ status: 'FINISHED' }, 'GO'],
  [{ status: 'INITIALIZING' }, 'NOT_READY'],
  [{ status: 'SCHEDULED' }, 'NOT_READY'],
  [{ status: 'STARTING' }, 'NOT_READY'],
  [{ status: 'STOPPING' }, 'NOT_READY'],
  [{ status: 'PAUSED' }, null],
])('an answer %p leads to %p', (over, expected) => {
  expect(nextPageState(answer(over))).toBe(expected);
});

it.each([
  ['SCHEDULED', 'Broadcast will start:'],
  ['STARTING', 'Broadcast is about to begin'],
  ['STOPPING', 'The broadcast has ended'],
  ['INITIALIZING', 'Broadcast is live'],
])('a %s session is titled %p', (status, title) => {
  expect(notReadyTitle(status)).toBe(title);
});

it.each([
  ['LIVE', true, 'The broadcast is Live'],
  ['LIVE', false, 'The broadcast is Live'],
  ['FINISHED', true, 'Your broadcast'],
  ['FINISHED', false, 'The broadcast has ended'],
] as const)('a %s session seen by the owner %p is titled %p', (status, owner, title) => {
  expect(goTitle(status, owner)).toBe(title);
});

describe('startDateText', () => {
  // Noon in New York on 1 January.
  const now = new Date('2027-01-01T17:00:00Z');
  it.each([
    ['2027-01-01T19:30:00Z', 'Today at 2:30 PM'],
    ['2027-01-02T19:30:00Z', 'Tomorrow at 2:30 PM'],
    ['2026-12-31T14:05:00Z', 'Yesterday at 9:05 AM'],
    ['2027-01-06T19:30:00Z', '01/06 at 2:30 PM'],
    [null, ''],
    ['2021-13-45', ''],
  ])('%p reads %p', (date, expected) => {
    expect(startDateText(date, now)).toBe(expected);
  });
});

describe('relativeLine', () => {
  it('tells how long ago a session started, and nothing for a start that is not known', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T17:00:00Z') });
    expect(relativeLine('LIVE', '2027-01-01T16:00:00Z')).toBe('Started  an hour ago');
    expect(relativeLine('LIVE', null)).toBe('');
    expect(relativeLine('ENDED', 'not-a-date')).toBe('');
    jest.useRealTimers();
  });
});
