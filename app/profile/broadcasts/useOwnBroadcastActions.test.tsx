import type { MockLink } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { renderWithServer } from '../../../test/helpers/renderWithServer';
import { sentryRecord } from '../../../test/doubles/sentry';
import { settle } from '../../../test/helpers/settle';
import { CHANGE_PUBLISH_BROADCAST, DELETE_BROADCAST } from '../../liveSessions';
import { useOwnBroadcastActions } from './useOwnBroadcastActions';

const showInfoBar = jest.fn();
const onDeleted = jest.fn<Promise<unknown>, []>();
const deletion = (fails: boolean): MockLink.MockedResponse => ({
  request: { query: DELETE_BROADCAST, variables: { id: 's1' } },
  ...(fails
    ? { error: new Error('Network error') }
    : { result: { data: { deleteLiveSession: true } } }),
});

const renderActions = (mocks: MockLink.MockedResponse[]) =>
  renderWithServer(() => useOwnBroadcastActions(onDeleted), mocks, showInfoBar);

/** Confirms the delete question the last press asked. */
async function confirmDeletion() {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons[0].onPress?.());
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a refused delete is told and reported, with no reload', true, null, 0, 1, 1],
  ['a done delete reloads the list', false, null, 1, 0, 0],
  [
    'a reload that fails after a done delete is reported only',
    false,
    new Error('offline'),
    1,
    0,
    1,
  ],
])('%s', async (_, refused, reloadFailure, reloads, notices, reports) => {
  onDeleted.mockImplementation(() =>
    reloadFailure ? Promise.reject(reloadFailure) : Promise.resolve(),
  );
  const { result } = renderActions([deletion(refused)]);
  act(() => result.current.confirmDelete('s1'));
  await confirmDeletion();
  expect(onDeleted).toHaveBeenCalledTimes(reloads);
  expect(showInfoBar).toHaveBeenCalledTimes(notices);
  expect(sentryRecord.exceptions).toHaveLength(reports);
});

it('reports a refused publish change and keeps the broadcast it was for', async () => {
  const { result } = renderActions([
    {
      request: {
        query: CHANGE_PUBLISH_BROADCAST,
        variables: { updateLiveSessionInput: { id: 's1', published: true } },
      },
      error: new Error('Network error'),
    },
  ]);
  act(() => result.current.changePublishStatus('s1', false));
  await settle();
  expect(sentryRecord.exceptions).toHaveLength(1);
  expect(result.current.lastChangedPublishId).toBe('s1');
  expect(result.current.changingPublish).toBe(false);
});
