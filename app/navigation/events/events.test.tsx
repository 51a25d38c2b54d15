import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { urlOpener } from '../../core/platform/urlOpener';
import { EventsAL } from '../../ui/accessibility/labels';
import { sentryRecord } from '../../../test/doubles/sentry';
import { eventDateLine, eventPicture, splitEvents } from './eventLists';
import { EventsList, graphqlErrorMessage } from './EventsList';
import { useEventHandOff } from './useEventHandOff';
import { settle } from '../../../test/helpers/settle';

const mockAddActivity = jest.fn(async () => undefined);
jest.mock('../../ui/hooks/useAddActivity', () => ({ useAddActivity: () => mockAddActivity }));

afterEach(() => jest.restoreAllMocks());

describe('splitEvents', () => {
  const now = Date.parse('2025-06-01T12:00:00.000Z');
  it('puts an event ending now under Current, a millisecond earlier under Past, and one without a readable end nowhere', () => {
    const events = [
      { id: 'now', end: '2025-06-01T12:00:00.000Z' },
      { id: 'before', end: '2025-06-01T11:59:59.999Z' },
      { id: 'later', end: '2030-01-01T00:00:00.000Z' },
      { id: 'none', end: null },
      { id: 'garbage', end: 'soon' },
    ];
    const { current, past } = splitEvents(events, now);
    expect(current.map(({ id }) => id)).toEqual(['now', 'later']);
    expect(past.map(({ id }) => id)).toEqual(['before']);
  });
});

describe('event rows', () => {
  it('writes both days in the device time zone, or nothing without both', () => {
    jest.spyOn(deviceInfo, 'timeZone').mockReturnValue('America/New_York');
    expect(eventDateLine('2021-03-05T12:00:00Z', '2021-03-08T02:00:00Z')).toBe(
      'March 5, 2021 - March 7, 2021',
    );
    expect(eventDateLine('2021-03-05T12:00:00Z', '')).toBe('');
  });

  it.each([
    [
      { photoIcon: 'https://127.0.0.1:8444/a.png', photoForHalvard: 'https://x.org/b.png' },
      'https://127.0.0.1:8444/a.png',
    ],
    [{ photoIcon: '', photoForHalvard: 'https://x.org/b.png' }, 'https://x.org/b.png'],
    [{ photoIcon: 'http://x.org/plain.png', photoForHalvard: 'https://x.org/b.png' }, null],
    [{ photoIcon: '', photoForHalvard: '' }, null],
  ])('picture of %j is %s', (event, picture) => {
    expect(eventPicture({ id: 'e', ...event })).toBe(picture);
  });
});

describe('useEventHandOff', () => {
  const tokens = { accessToken: 'fresh-access', refreshToken: 'fresh-refresh' };

  function handOff(canOpen: boolean) {
    jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(canOpen);
    const open = jest.spyOn(urlOpener, 'open').mockResolvedValue();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockAddActivity.mockClear();
    const { result } = renderHook(() => useEventHandOff(async () => tokens));
    return { run: result.current, open, alert };
  }

  it('opens the events app with the fresh tokens and records the link without them', async () => {
    const { run, open } = handOff(true);
    await act(() => run('e 1'));
    expect(open).toHaveBeenCalledWith(
      'org.example.standaloneevents://event?eventId=e%201&refreshToken=fresh-refresh&accessToken=fresh-access',
    );
    expect(mockAddActivity).toHaveBeenCalledWith('NAVIGATION', {
      name: 'OPEN_MOXLEYS',
      sourceId: 'e 1',
      sourceFrom: 'EVENT',
      destinationUrl: 'org.example.standaloneevents://event?eventId=e%201',
    });
  });

  it('offers the store when no app takes the link: Cancel does nothing, OK records and opens it', async () => {
    const { run, open, alert } = handOff(false);
    await act(() => run('e1'));
    const [title, , buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Please install Korvel Moxley');
    expect(options).toEqual({ cancelable: true });
    const [cancel, ok] = buttons as AlertButton[];
    expect(cancel).toEqual({ text: 'Cancel', style: 'cancel' });
    expect(mockAddActivity).not.toHaveBeenCalled();
    ok.onPress!();
    await settle();
    expect(mockAddActivity).toHaveBeenCalledWith('NAVIGATION', {
      name: 'OPEN_STORE',
      sourceId: 'e1',
      sourceFrom: 'EVENT',
      destinationUrl: 'https://apps.example.org/app/events',
    });
    expect(open).toHaveBeenCalledWith('https://apps.example.org/app/events');
  });

  it('reports a failed opening without the tokens the link holds', async () => {
    const { run } = handOff(true);
    jest
      .spyOn(urlOpener, 'open')
      .mockRejectedValue(new Error(`Could not open ${'link'} fresh-access`));
    await act(() => run('e1'));
    expect(JSON.stringify(sentryRecord.exceptions)).not.toContain('fresh-');
    expect(String(sentryRecord.exceptions[0])).toContain('could not be opened');
  });
});

describe('EventsList', () => {
  const props = {
    onPressEvent: jest.fn(),
    onRefresh: jest.fn(),
    listData: [{ id: 'e1', name: 'Summit' }],
  };

  it.each([
    ['offline', { offline: true, error: new Error('x') }, 'No internet connection'],
    [
      'failed',
      { error: { errors: [{ message: '{"statusCode":500,"message":"Boom","error":"x"}' }] } },
      'Boom',
    ],
  ])('shows the %s box first', (_case, state, text) => {
    render(<EventsList {...props} loading={false} {...state} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Summit')).toBeNull();
  });

  it('shows the empty state with its Refresh button', () => {
    render(<EventsList {...props} listData={[]} loading={false} />);
    expect(screen.getByLabelText(EventsAL.EVENTS_NO_RESULTS)).toBeTruthy();
    expect(screen.getByText("You don't have any events")).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
  });

  it('draws placeholders while loading and tiles after', () => {
    const view = render(<EventsList {...props} listData={[{ id: '1' }, { id: '2' }]} loading />);
    expect(screen.getAllByLabelText(EventsAL.EVENTS_PLACEHOLDER_ITEM)).toHaveLength(2);
    view.rerender(<EventsList {...props} loading={false} />);
    expect(screen.getByText('Summit')).toBeTruthy();
  });

  it('takes the message of the first error record, or nothing', () => {
    expect(graphqlErrorMessage({ errors: [{ message: 'plain' }] })).toBe('plain');
    expect(graphqlErrorMessage(new Error('network'))).toBe('');
  });
});
