import type { MockLink } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import { renderWithServer } from '../../../../test/helpers/renderWithServer';
import { sentryRecord } from '../../../../test/doubles/sentry';
import { settle } from '../../../../test/helpers/settle';
import { START_BROADCAST } from '../documents';
import { useStartSession } from './useStartSession';

const showInfoBar = jest.fn();
const onStarted = jest.fn();
const STARTED = { __typename: 'LiveSession', id: 's1', status: 'STARTING', inputUrls: [] };
const start = (answer: MockLink.MockedResponse['result'] | Error): MockLink.MockedResponse => ({
  request: { query: START_BROADCAST, variables: { id: 's1' } },
  ...(answer instanceof Error ? { error: answer } : { result: answer }),
});

const renderStart = (mocks: MockLink.MockedResponse[]) =>
  renderWithServer(() => useStartSession('s1', onStarted), mocks, showInfoBar);

beforeEach(() => jest.clearAllMocks());

it('starts once for a second press while the first is on its way, and hands on the record', async () => {
  const answered = jest.fn(() => ({ data: { startLiveSession: STARTED } }));
  const { result } = renderStart([{ ...start({}), result: answered }]);
  // Both presses come before any answer can.
  act(() => {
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
