import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { sentryRecord } from '../../../../test/doubles/sentry';
import { mockLinkFor } from '../../../../test/helpers/apolloLink';
import { settle } from '../../../../test/helpers/settle';
import { InfoContext } from '../../../ui/infoBar/InfoProvider';
import { START_BROADCAST } from '../documents';
import { useStartSession } from './useStartSession';

const showInfoBar = jest.fn();
const onStarted = jest.fn();
const STARTED = { __typename: 'LiveSession', id: 's1', status: 'STARTING', inputUrls: [] };
const start = (answer: MockLink.MockedResponse['result'] | Error): MockLink.MockedResponse => ({
  request: { query: START_BROADCAST, variables: { id: 's1' } },
  ...(answer instanceof Error ? { error: answer } : { result: answer }),
});

function renderStart(mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={mockLinkFor(mocks)}>
      <InfoContext.Provider value={{ showInfoBar, hideInfoBar: jest.fn() } as never}>
        {children}
      </InfoContext.Provider>
    </MockedProvider>
  );
  return renderHook(() => useStartSession('s1', onStarted), { wrapper });
}

beforeEach(() => jest.clearAllMocks());

it('starts once for a second press while the first is on its way, and hands on the record', async () => {
  const answered = jest.fn(() => ({ data: { startLiveSession: STARTED } }));
  const { result } = renderStart([{ ...start({}), result: answered }]);
  await act(async () => {
    void result.current.start();
    void result.current.start();
  });
  expect(result.current.starting).toBe(true);
  await settle();
  expect(answered).toHaveBeenCalledTimes(1);
  expect(onStarted).toHaveBeenCalledWith(expect.objectContaining({ id: 's1' }));
  expect(result.current.starting).toBe(false);
});

it.each([
  ['a refused start', start(new Error('Network error'))],
  ['an answer without a session', start({ data: { startLiveSession: null } })],
])('tells and reports %s, and lets the owner press again', async (_, mock) => {
  const { result } = renderStart([mock]);
  await act(() => result.current.start());
  await settle();
  expect(onStarted).not.toHaveBeenCalled();
  expect(showInfoBar).toHaveBeenCalledTimes(1);
  expect(sentryRecord.exceptions).toHaveLength(1);
  expect(result.current.starting).toBe(false);
});
