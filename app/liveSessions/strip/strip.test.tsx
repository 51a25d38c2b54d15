import { fireEvent, render, screen } from '@testing-library/react-native';
import { pictures } from '../../assets/pictures';
import type { LiveSession } from '../types';
import BroadcastListHorizontal from './BroadcastListHorizontal';
import { parsedDate } from './parsedDate';

jest.mock('../../core/platform/deviceInfo', () => ({
  ...jest.requireActual('../../core/platform/deviceInfo'),
  deviceInfo: { timeZone: () => 'Europe/Zurich' },
}));

const session = (over: Partial<LiveSession> = {}): LiveSession =>
  ({
    id: 's1',
    title: 'Quarterly all-hands',
    date: new Date().toISOString(),
    image: 'https://img/1.png',
    owner: { id: 'u2', firstName: 'Nina', lastName: 'Park' },
    streamingLocatorUrl: 'https://play/1',
    inputUrls: ['rtmp://in/1'],
    ownerDeviceId: 'device-elsewhere',
    ...over,
  }) as LiveSession;

function strip(broadcasts: LiveSession[] | null | undefined, userId = 'u1') {
  const calls = { live: jest.fn(), presenter: jest.fn(), all: jest.fn() };
  render(
    <BroadcastListHorizontal
      broadcasts={broadcasts}
      userId={userId}
      navigateToLiveSession={calls.live}
      navigateToPresenter={calls.presenter}
      navigateToBroadcasts={calls.all}
    />,
  );
  return calls;
}

describe('parsedDate', () => {
  it.each([
    ['2027-01-01T13:05:00Z', '2027-01-01T20:00:00Z', 'Started 2:05 PM'],
    ['2027-03-03T08:00:00Z', '2027-01-01T20:00:00Z', 'Started 3/3 9:00 AM'],
    [null, '2027-01-01T20:00:00Z', ''],
    ['not-a-date', '2027-01-01T20:00:00Z', ''],
  ])('%p seen at %s reads %p', (date, now, expected) => {
    expect(parsedDate(date, new Date(now))).toBe(expected);
  });
});

describe('BroadcastListHorizontal', () => {
  it.each([[null], [undefined], [[]]])('draws nothing for %p', (broadcasts) => {
    strip(broadcasts as never);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows one tile per session, then the see-all tile that opens every broadcast', () => {
    const calls = strip([session()]);
    expect(screen.getAllByLabelText('Live Broadcast Tile')).toHaveLength(1);
    expect(screen.getByText(/^Nina Park$/)).toBeTruthy();
    expect(screen.getByText(/NOW!/)).toBeTruthy();
    fireEvent.press(screen.getByText('See all broadcasts'));
    expect(calls.all).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a viewer watches', session(), 'u1', 'live', ['https://play/1', 's1']],
    [
      'a viewer without a playback address does nothing',
      session({ streamingLocatorUrl: null }),
      'u1',
      null,
      null,
    ],
    [
      'the owner presents',
      session({ owner: { id: 'u1', firstName: 'Ben', lastName: 'Ode' } as never }),
      'u1',
      'presenter',
      ['rtmp://in/1', 's1', 'device-elsewhere', 'https://play/1'],
    ],
    [
      'the owner without an ingest address does nothing',
      session({ owner: { id: 'u1' } as never, inputUrls: [] }),
      'u1',
      null,
      null,
    ],
    [
      "a row without an owner is nobody's own",
      session({ owner: null }),
      '',
      'live',
      ['https://play/1', 's1'],
    ],
  ] as const)('a tap: %s', (_, row, userId, expected, args) => {
    const calls = strip([row], userId);
    fireEvent.press(screen.getByLabelText('Live Broadcast Tile'));
    for (const key of ['live', 'presenter'] as const) {
      if (key === expected) expect(calls[key]).toHaveBeenCalledWith(...args!);
      else expect(calls[key]).not.toHaveBeenCalled();
    }
  });

  it('shows the built-in picture for a session without one', () => {
    strip([session({ image: null })]);
    const images = screen.UNSAFE_root.findAll(
      (node) => (node.props as { source?: unknown }).source === pictures.broadcast,
    );
    expect(images.length).toBeGreaterThan(0);
  });
});
