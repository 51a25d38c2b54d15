import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { videoConferenceDouble } from '../../../test/doubles/videoConference';
import { vibrationDouble } from '../../../test/doubles/vibration';
import { AppStrings, configureAppStrings } from '../../core/strings/AppStrings';
import { InfoContext } from '../../ui/infoBar/InfoProvider';
import { BROADCAST_SUBSCRIPTION, SET_OWNER_DEVICE, STOP_LIVE_SESSION } from '../documents';
import { BroadcastEndsContext, createBroadcastEnds } from '../../core/broadcastEnds';
import { CreateBroadcastLobbyContainer } from './CreateBroadcastLobbyContainer';
import { lobbyTick } from './lobbyClock';
import { flushPromises, settle } from '../../../test/helpers/settle';
import { mockLinkFor } from '../../../test/helpers/apolloLink';

jest.mock('../../core/platform/deviceInfo', () => ({
  ...jest.requireActual('../../core/platform/deviceInfo'),
  getUniqueId: async () => 'this-device',
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const showInfoBar = jest.fn();
type Button = { text: string; onPress?: () => void };

it.each([
  [0, { slide: 0 }],
  [45, { slide: 1 }],
  [90, { slide: 2 }],
  [135, null],
  [180, { longWait: true }],
  [225, null],
  [46, null],
])('at %p s the lobby does %p', (seconds, effect) => {
  expect(lobbyTick(seconds)).toEqual(effect);
});

const claim: MockLink.MockedResponse = {
  request: {
    query: SET_OWNER_DEVICE,
    variables: { updateLiveSessionInput: { id: 's1', ownerDeviceId: 'this-device' } },
  },
  result: {
    data: {
      updateLiveSession: { __typename: 'LiveSession', id: 's1', ownerDeviceId: 'this-device' },
    },
  },
};
const stop = (fail: boolean): MockLink.MockedResponse => ({
  request: { query: STOP_LIVE_SESSION, variables: { id: 's1' } },
  ...(fail
    ? { error: new Error('refused') }
    : { result: { data: { stopLiveSession: { __typename: 'LiveSession', id: 's1' } } } }),
});

function lobby(
  livestream: object,
  mocks: MockLink.MockedResponse[] = [],
  ends = createBroadcastEnds(),
) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({
      routes: [
        { key: 'tabs', name: 'TabView' },
        { key: 'lobby', name: 'CreateBroadcastLobby' },
      ],
    }),
  };
  render(
    <MockedProvider link={mockLinkFor([claim, ...mocks])}>
      <InfoContext.Provider value={{ showInfoBar, hideInfoBar: jest.fn() } as never}>
        <BroadcastEndsContext.Provider value={ends}>
          <CreateBroadcastLobbyContainer
            navigation={navigation as never}
            route={{ key: 'lobby', params: { livestream: { id: 's1', ...livestream } as never } }}
          />
        </BroadcastEndsContext.Provider>
      </InfoContext.Provider>
    </MockedProvider>,
  );
  return navigation;
}

beforeEach(() => jest.clearAllMocks());

it('waits, says so at length after 180 s, and lets nobody go live before it is ready', async () => {
  jest.useFakeTimers();
  const navigation = lobby({ status: 'STARTING', inputUrls: [] });
  expect(screen.getByText('Please wait, this will take about 90 seconds')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(180_000));
  expect(screen.getByText('Oops, this took a bit longer than usual')).toBeTruthy();
  fireEvent.press(screen.getByText('Go Live Now!'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(vibrationDouble.count).toBe(0);
  jest.useRealTimers();
});

it('is ready at once for a live record with an ingest address, with one buzz', async () => {
  const navigation = lobby({ status: 'LIVE', inputUrls: ['rtmp://in/1'] });
  expect(screen.getByText('Your broadcast is ready!')).toBeTruthy();
  expect(vibrationDouble.count).toBe(1);
  fireEvent.press(screen.getByText('Go Live Now!'));
  expect(navigation.navigate).toHaveBeenCalledWith('Presenter', {
    broadcastUrl: 'rtmp://in/1',
    liveSessionId: 's1',
  });
  await settle();
});

it('shows a tenant’s slide text that arrived after the lobby’s code had run', async () => {
  const original = AppStrings.BROADCAST_LOBBY_SLIDE_TITLE_2;
  configureAppStrings(true, [{ key: 'BROADCAST_LOBBY_SLIDE_TITLE_2', value: 'Our own tip' }]);
  try {
    lobby({ status: 'STARTING', inputUrls: [] });
    expect(screen.getByText('Our own tip')).toBeTruthy();
    await settle();
  } finally {
    configureAppStrings(true, [{ key: 'BROADCAST_LOBBY_SLIDE_TITLE_2', value: original }]);
  }
});

it('in a build without the live video view says so instead of going live', async () => {
  videoConferenceDouble.withoutView();
  const navigation = lobby({ status: 'LIVE', inputUrls: ['rtmp://in/1'] });
  fireEvent.press(screen.getByText('Go Live Now!'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith(
    'We couldn’t set up your device at this time',
    'This build of the app cannot play live video',
    undefined,
    undefined,
  );
  await settle();
});

it('an ended record opened with leads to the own broadcasts once, with the tabs beneath', async () => {
  const navigation = lobby({ status: 'STOPPING', inputUrls: [] });
  expect(showInfoBar).toHaveBeenCalledWith('The livestream was ended', 'error');
  expect(vibrationDouble.count).toBe(1);
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  const reset = navigation.dispatch.mock.calls[0][0] as { payload: { routes: object[] } };
  expect(reset.payload.routes).toEqual([
    { key: 'tabs', name: 'TabView' },
    {
      name: 'ProfileNavigator',
      params: { screen: 'ProfileBroadcast', params: { forceBackToProfile: true } },
    },
  ]);
  await settle();
});

it.each([
  ['fails: the error shows and the lobby stays', true],
  ['succeeds: back to the screen beneath', false],
])('an abort whose stop %s', async (_, fail) => {
  const navigation = lobby({ status: 'STARTING', inputUrls: [] }, [stop(fail)]);
  fireEvent.press(screen.getByText('Cancel'));
  const abort = (alert.mock.calls[0][2] as Button[]).find((button) => button.text === 'Abort')!;
  await act(async () => {
    abort.onPress?.();
    await flushPromises();
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(fail ? 0 : 1);
  expect(
    showInfoBar.mock.calls.filter(([text]) => text === "We couldn't end your livestream, sorry"),
  ).toHaveLength(fail ? 1 : 0);
});

const pushed = (record: object | null): MockLink.MockedResponse => ({
  request: { query: BROADCAST_SUBSCRIPTION, variables: { id: 's1' } },
  result: {
    data: {
      liveSessionChanged: record && {
        __typename: 'LiveSession',
        id: 's1',
        inputUrls: [],
        image: null,
        ...record,
      },
    },
  },
});

it('the record of an end this device asked for is left to the screen that asked', async () => {
  const ends = createBroadcastEnds();
  const navigation = lobby(
    { status: 'LIVE', inputUrls: ['rtmp://in/1'] },
    [pushed({ status: 'STOPPING' })],
    ends,
  );
  ends.markAsked('s1');
  await settle();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(showInfoBar).not.toHaveBeenCalledWith('The livestream was ended', 'error');
});

it('an end asked for elsewhere is announced once and leads to the own broadcasts', async () => {
  const navigation = lobby({ status: 'LIVE', inputUrls: ['rtmp://in/1'] }, [
    pushed({ status: 'FINISHED' }),
  ]);
  await settle();
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(showInfoBar).toHaveBeenCalledWith('The livestream was ended', 'error');
});

it.each([
  ['without a record', null],
  ['about another session', { id: 's2', status: 'STOPPING' }],
])('a message %s keeps the last record', async (_, record) => {
  const navigation = lobby({ status: 'LIVE', inputUrls: ['rtmp://in/1'] }, [pushed(record)]);
  await settle();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Go Live Now!'));
  expect(navigation.navigate).toHaveBeenCalledWith('Presenter', {
    broadcastUrl: 'rtmp://in/1',
    liveSessionId: 's1',
  });
});
