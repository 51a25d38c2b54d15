import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockSubscriptionLink } from '@apollo/client/testing';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { vibrationDouble } from '../../../test/doubles/vibration';
import { unansweredLink } from '../../../test/helpers/apolloLink';
import { InfoContext } from '../../ui/infoBar/InfoProvider';
import { BroadcastEndsProvider } from '../../core/broadcastEnds';
import { CreateBroadcastLobbyContainer } from './CreateBroadcastLobbyContainer';

// The slides as the lobby turns them: every goTo is written down.
const mockShown: number[] = [];
jest.mock('../../ui/widgets/SlideView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    SlideView: forwardRef(function Slides({ children }: { children: ReactNode }, ref) {
      useImperativeHandle(ref, () => ({ goTo: (index: number) => mockShown.push(index) }));
      return <>{children}</>;
    }),
  };
});
const shown = mockShown;

const LIVE_RECORD = {
  data: {
    liveSessionChanged: {
      __typename: 'LiveSession',
      id: 's1',
      status: 'LIVE',
      inputUrls: ['rtmp://in/1'],
      image: null,
    },
  },
};

function lobby() {
  // The subscription gets what the test pushes; every other operation stays unanswered.
  const link = new MockSubscriptionLink();
  const client = new ApolloClient({
    link: ApolloLink.split(
      ({ operationType }) => operationType === 'subscription',
      link,
      unansweredLink(),
    ),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    getState: jest.fn(),
  };
  render(
    <ApolloProvider client={client}>
      <InfoContext.Provider value={{ showInfoBar: jest.fn(), hideInfoBar: jest.fn() } as never}>
        <BroadcastEndsProvider>
          <CreateBroadcastLobbyContainer
            navigation={navigation as never}
            route={{
              key: 'lobby',
              params: { livestream: { id: 's1', status: 'STARTING', inputUrls: [] } as never },
            }}
          />
        </BroadcastEndsProvider>
      </InfoContext.Provider>
    </ApolloProvider>,
  );
  return link;
}

beforeEach(() => {
  shown.length = 0;
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

it('turns to the first slide at once, the second at 45 s, the third at 90 s, and no more', async () => {
  lobby();
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(shown).toEqual([0]);
  await act(async () => jest.advanceTimersByTimeAsync(45_000));
  expect(shown).toEqual([0, 1]);
  await act(async () => jest.advanceTimersByTimeAsync(45_000));
  expect(shown).toEqual([0, 1, 2]);
  await act(async () => jest.advanceTimersByTimeAsync(150_000));
  expect(shown).toEqual([0, 1, 2]);
});

it('buzzes once for each LIVE record with an ingest address', async () => {
  const link = lobby();
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(vibrationDouble.count).toBe(0);
  link.simulateResult({ result: LIVE_RECORD });
  await act(async () => jest.advanceTimersByTimeAsync(10));
  expect(vibrationDouble.count).toBe(1);
  link.simulateResult({ result: LIVE_RECORD });
  await act(async () => jest.advanceTimersByTimeAsync(10));
  expect(vibrationDouble.count).toBe(2);
});
