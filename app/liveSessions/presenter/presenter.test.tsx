import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { getOperationName } from '@apollo/client/utilities/internal';
import { forwardRef, useImperativeHandle } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { Alert } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { sentryRecord } from '../../../test/doubles/sentry';
import { videoConferenceDouble as video } from '../../../test/doubles/videoConference';
import { liveMediaPermissions } from '../../core/platform/permissions';
import {
  loadPresenterKit,
  type LivestreamCommentsHandle,
  type PresenterKit,
} from '../viewer/loadPresenterKit';
import { InfoContext } from '../../ui/infoBar/InfoProvider';
import { BroadcastEndsContext, createBroadcastEnds } from '../../core/broadcastEnds';
import { PresenterContainer } from './PresenterContainer';
import { StreamControlSheet } from './StreamControlSheet';
import { settle } from '../../../test/helpers/settle';

jest.mock('../../core/platform/permissions', () => ({
  liveMediaPermissions: {
    check: jest.fn(async () => ['granted', 'granted']),
    requestCamera: jest.fn(),
    requestMicrophone: jest.fn(),
  },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const showInfoBar = jest.fn();
let kit: PresenterKit;
beforeAll(async () => {
  kit = await loadPresenterKit();
});

type Answers = {
  intervals?: { commentsPollingInterval: number | null; viewersPollingInterval: number | null };
  /** How each stop is answered, in turn; later ones succeed. */
  stops?: ('fail' | 'succeed')[];
  likes?: number[];
  viewers?: number;
};

/** A client that answers the presenter's operations and records their names. */
function client(answers: Answers) {
  const sent: string[] = [];
  const stops = [...(answers.stops ?? [])];
  const likes = [...(answers.likes ?? [])];
  const reply = (name: string | null): object | Error => {
    switch (name) {
      case 'liveSessionPresenter':
        return {
          liveSession: answers.intervals
            ? { __typename: 'LiveSession', id: 's1', ...answers.intervals }
            : null,
        };
      case 'stopLiveSession':
        return stops.shift() === 'fail'
          ? new Error('refused')
          : { stopLiveSession: { __typename: 'LiveSession', id: 's1' } };
      case 'liveSessionLikes':
        return { liveSession: { __typename: 'LiveSession', id: 's1', likes: likes.shift() ?? 0 } };
      case 'getLiveSessionViewersCount':
        return { getLiveSessionViewersCount: answers.viewers ?? 0 };
      case 'getLiveSessionComments':
        return { getLiveSessionComments: [] };
      case 'tenant':
        return {
          tenant: {
            __typename: 'Tenant',
            id: 't1',
            liveSessionLinkTemplate: 'https://events.example/live/{{id}}',
            liveSessionShareTemplate: null,
            liveSessionShareTitle: null,
            upcomingLiveSessionShareTitle: null,
            upcomingLiveSessionShareTemplate: null,
          },
        };
      default:
        return new Error(`not answered here: ${name}`);
    }
  };
  const link = new ApolloLink((operation) => {
    const name = getOperationName(operation.query) ?? null;
    sent.push(name ?? '');
    return new Observable((observer) => {
      const answer = reply(name);
      if (answer instanceof Error) observer.error(answer);
      else {
        observer.next({ data: answer as Record<string, unknown> });
        observer.complete();
      }
    });
  });
  return {
    client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }),
    sent,
  };
}

const ROUTES = {
  withLobby: [
    { key: 'tabs', name: 'TabView' },
    { key: 'lobby', name: 'CreateBroadcastLobby' },
    { key: 'presenter', name: 'Presenter' },
  ],
  alone: [
    { key: 'tabs', name: 'TabView' },
    { key: 'presenter', name: 'Presenter' },
  ],
};

function presenter(answers: Answers = {}, routes = ROUTES.withLobby, pieces = kit) {
  const api = client(answers);
  const ends = createBroadcastEnds();
  const navigation = {
    dispatch: jest.fn(),
    getState: () => ({ index: routes.length - 1, routes }),
    isFocused: () => true,
  };
  render(
    <ApolloProvider client={api.client}>
      <InfoContext.Provider value={{ showInfoBar, hideInfoBar: jest.fn() } as never}>
        <BroadcastEndsContext.Provider value={ends}>
          <PresenterContainer
            kit={pieces}
            navigation={navigation as never}
            route={{
              key: 'presenter',
              params: { broadcastUrl: 'rtmp://in/s1', liveSessionId: 's1' },
            }}
          />
        </BroadcastEndsContext.Provider>
      </InfoContext.Provider>
    </ApolloProvider>,
  );
  /** The routes of the stack after the screen's last navigation. */
  const landed = () =>
    (navigation.dispatch.mock.calls.at(-1)?.[0] as { payload: { routes: object[] } }).payload
      .routes;
  return { ...api, navigation, ends, landed };
}

const PROFILE = {
  name: 'ProfileNavigator',
  params: { screen: 'ProfileBroadcast', params: { forceBackToProfile: true } },
};
const bannerTexts = () => showInfoBar.mock.calls.map(([text]) => text);

async function endBroadcasting() {
  fireEvent.press(screen.getByLabelText('End Broadcast Button'));
  expect(screen.getByText('Are you sure you want to end your Broadcast?')).toBeTruthy();
  fireEvent.press(screen.getByText('End Broadcasting'));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(liveMediaPermissions.check).mockResolvedValue(['granted', 'granted']);
});

describe('the data', () => {
  it('asks nothing of comments or viewers while the intervals are unknown, and shows 0', async () => {
    const { sent } = presenter({ intervals: undefined });
    await settle();
    expect(sent).toContain('liveSessionPresenter');
    expect(sent).toContain('liveSessionLikes');
    expect(sent).not.toContain('getLiveSessionComments');
    expect(sent).not.toContain('getLiveSessionViewersCount');
    expect(within(screen.getByLabelText('Viewers Counter')).getByText('0')).toBeTruthy();
  });

  it.each([
    [
      'comments',
      { commentsPollingInterval: 0, viewersPollingInterval: 3000 },
      'getLiveSessionComments',
    ],
    [
      'the viewer count',
      { commentsPollingInterval: 500, viewersPollingInterval: 0 },
      'getLiveSessionViewersCount',
    ],
  ])('an interval of 0 never loads %s', async (_, intervals, never) => {
    const { sent } = presenter({ intervals });
    await settle();
    expect(sent).not.toContain(never);
  });

  it('starts publishing to the ingest address with the front camera, unmuted', async () => {
    presenter({ intervals: { commentsPollingInterval: 500, viewersPollingInterval: 3000 } });
    await settle();
    expect(video.names()[0]).toBe('start');
    expect(video.props()).toMatchObject({
      broadcastUrl: 'rtmp://in/s1',
      broadcastIsFrontCamera: true,
      broadcastIsMuted: false,
    });
  });
});

describe('the controls', () => {
  it('switches the camera, mutes through the sheet, and copies the link without closing it', async () => {
    presenter({ intervals: { commentsPollingInterval: 500, viewersPollingInterval: 3000 } });
    await settle();
    fireEvent.press(screen.getByLabelText('Switch Camera Button'));
    expect(video.props()?.broadcastIsFrontCamera).toBe(false);
    fireEvent.press(screen.getByLabelText('Switch Camera Button'));
    expect(video.props()?.broadcastIsFrontCamera).toBe(true);
    fireEvent.press(screen.getByLabelText('Stream Controls Button'));
    fireEvent.press(screen.getByText('Mute'));
    expect(screen.getByText('Unmute')).toBeTruthy();
    expect(video.props()?.broadcastIsMuted).toBe(true);
    fireEvent.press(screen.getByText('Copy link'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://events.example/live/s1');
    expect(screen.getByText('Share link')).toBeTruthy();
    expect(video.names()).toEqual(['start']);
  });

  it('"End session" closes the sheet and asks; "Go Back" leaves the stream running', async () => {
    presenter({ intervals: { commentsPollingInterval: 500, viewersPollingInterval: 3000 } });
    await settle();
    fireEvent.press(screen.getByLabelText('Stream Controls Button'));
    fireEvent.press(screen.getByText('End session'));
    expect(screen.queryByText('Share link')).toBeNull();
    fireEvent.press(screen.getByText('Go Back'));
    expect(screen.queryByText('Are you sure you want to end your Broadcast?')).toBeNull();
    expect(video.names()).toEqual(['start']);
    expect(screen.getByTestId('video-conference')).toBeTruthy();
  });

  it('a tap on the video hides and shows the comments', async () => {
    presenter({ intervals: { commentsPollingInterval: 500, viewersPollingInterval: 3000 } });
    await settle();
    expect(screen.queryByLabelText('Comment Input')).toBeTruthy();
    fireEvent.press(screen.getByTestId('presenter-tap-area'));
    expect(screen.queryByLabelText('Comment Input')).toBeNull();
    fireEvent.press(screen.getByTestId('presenter-tap-area'));
    expect(screen.queryByLabelText('Comment Input')).toBeTruthy();
  });
});

describe('the sheet', () => {
  it('shows the link, and mute reads Unmute while muted', () => {
    const copyPress = jest.fn();
    const { rerender } = render(
      <StreamControlSheet visible link="https://l/s1" copyPress={copyPress} />,
    );
    expect(screen.getByLabelText('Broadcast Link')).toHaveTextContent('https://l/s1');
    fireEvent.press(screen.getByText('Copy link'));
    expect(copyPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mute')).toBeTruthy();
    rerender(<StreamControlSheet visible isMuted link="https://l/s1" />);
    expect(screen.getByText('Unmute')).toBeTruthy();
  });
});

describe('the end', () => {
  it('a refused end keeps the screen and the question; pressed again it ends once, without the lobby', async () => {
    const { sent, landed, navigation, ends } = presenter({
      intervals: { commentsPollingInterval: 500, viewersPollingInterval: 3000 },
      stops: ['fail'],
    });
    await settle();
    await endBroadcasting();
    expect(bannerTexts()).toContain("We couldn't end your livestream, sorry");
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('End Broadcasting')).toBeTruthy();
    expect(ends.isAsked('s1')).toBe(false);
    fireEvent.press(screen.getByText('End Broadcasting'));
    await settle();
    expect(sent.filter((name) => name === 'stopLiveSession')).toHaveLength(2);
    // The camera was stopped once, with the first press.
    expect(video.names().filter((name) => name === 'stop')).toHaveLength(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(landed()).toEqual([{ key: 'tabs', name: 'TabView' }, PROFILE]);
    expect(ends.isAsked('s1')).toBe(true);
  });

  it.each([
    ['refuses', { answer: 'fail' as const, message: 'No' }],
    ['never answers', { answer: 'never' as const }],
  ])('a native stop that %s still removes the player and ends the session', async (_, script) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      video.script('stop', script);
      const { sent, landed } = presenter({
        intervals: { commentsPollingInterval: 500, viewersPollingInterval: 3000 },
      });
      await act(async () => jest.advanceTimersByTimeAsync(50));
      fireEvent.press(screen.getByLabelText('End Broadcast Button'));
      fireEvent.press(screen.getByText('End Broadcasting'));
      await act(async () => jest.advanceTimersByTimeAsync(3500));
      expect(screen.queryByTestId('video-conference')).toBeNull();
      expect(sent).toContain('stopLiveSession');
      expect(landed()).toEqual([{ key: 'tabs', name: 'TabView' }, PROFILE]);
      expect(sentryRecord.exceptions.length).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a player failure shows its message for 4 s, then ends without a native stop', async () => {
    const { sent, landed } = presenter({
      intervals: { commentsPollingInterval: 500, viewersPollingInterval: 3000 },
    });
    await settle();
    video.script('setStreamSeekToSecond', { answer: 'fail', message: 'Lost the camera' });
    await act(async () => {
      await (video.props()?.onPlayerStatusChanged as (event: object) => void)?.({
        nativeEvent: { status: 'STREAMING' },
      });
    });
    await settle();
    expect(showInfoBar).toHaveBeenCalledWith('Lost the camera', 'error', 4000);
    expect(video.names()).not.toContain('stop');
    expect(sent).toContain('stopLiveSession');
    expect(landed()).toEqual([{ key: 'tabs', name: 'TabView' }, PROFILE]);
  });
});

describe('the other exits', () => {
  it.each([
    ['with the lobby beneath: the failure page takes its place', ROUTES.withLobby],
    ['over the tabs: the failure page is pushed, the tabs stay', ROUTES.alone],
  ])('a refused start, %s, with one stop sent', async (_, routes) => {
    video.script('start', { answer: 'fail', message: 'NotAllowedError: denied' });
    const { sent, landed, ends } = presenter(
      { intervals: { commentsPollingInterval: 500, viewersPollingInterval: 3000 } },
      routes,
    );
    await settle();
    expect(sent.filter((name) => name === 'stopLiveSession')).toHaveLength(1);
    expect(landed()).toEqual([{ key: 'tabs', name: 'TabView' }, { name: 'CreateBroadcastError' }]);
    expect(ends.isAsked('s1')).toBe(true);
  });

  it('blocked permissions leave for the own broadcasts with the settings alert, and stop nothing', async () => {
    jest.mocked(liveMediaPermissions.check).mockResolvedValue(['blocked', 'granted']);
    const { sent, landed } = presenter({
      intervals: { commentsPollingInterval: 500, viewersPollingInterval: 3000 },
    });
    await settle();
    expect(landed()).toEqual([{ key: 'tabs', name: 'TabView' }, PROFILE]);
    expect(alert.mock.calls.map(([title]) => title)).toContain('Manual action is needed');
    expect(sent).not.toContain('stopLiveSession');
  });

  it('only denied permissions change nothing', async () => {
    jest.mocked(liveMediaPermissions.check).mockResolvedValue(['denied', 'granted']);
    const { navigation } = presenter({
      intervals: { commentsPollingInterval: 500, viewersPollingInterval: 3000 },
    });
    await settle();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

it('hearts: the first like count sets the base, a rise of 3 plays 3', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  try {
    const hearts = jest.fn();
    const Panel = forwardRef<LivestreamCommentsHandle>(function Panel(_, ref) {
      useImperativeHandle(ref, () => ({ handleAddHeart: hearts }));
      return null;
    });
    presenter({ intervals: undefined, likes: [5, 8] }, ROUTES.withLobby, {
      ...kit,
      LivestreamComments: Panel as unknown as PresenterKit['LivestreamComments'],
    });
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(hearts).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(hearts).toHaveBeenCalledWith(3);
  } finally {
    jest.useRealTimers();
  }
});
