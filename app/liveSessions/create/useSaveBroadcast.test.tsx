import type { MockLink } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { renderWithServer } from '../../../test/helpers/renderWithServer';
import { sentryRecord } from '../../../test/doubles/sentry';
import { AppStrings, type AppStringKey } from '../../core/strings/AppStrings';
import { CREATE_BROADCAST, UPDATE_BROADCAST } from '../documents';
import { useSaveBroadcast } from './useSaveBroadcast';

const showInfoBar = jest.fn();
const SESSION = {
  __typename: 'LiveSession',
  id: 's1',
  createdAt: '2027-01-01T10:00:00.000Z',
  status: 'SCHEDULED',
  inputUrls: [],
  streamingLocatorUrl: null,
  sendNotification: false,
};
const created = (result: MockLink.MockedResponse['result']): MockLink.MockedResponse => ({
  request: { query: CREATE_BROADCAST, variables: { createLiveSessionInput: { title: 'Talk' } } },
  result,
});
const updated = (result: MockLink.MockedResponse['result']): MockLink.MockedResponse => ({
  request: {
    query: UPDATE_BROADCAST,
    variables: { updateLiveSessionInput: { id: 's1', title: 'Talk' } },
  },
  result,
});

const renderSave = (mocks: MockLink.MockedResponse[]) =>
  renderWithServer(() => useSaveBroadcast(), mocks, showInfoBar);

beforeEach(() => jest.clearAllMocks());

it.each([
  ['a new session', created({ data: { createLiveSession: SESSION } }), undefined],
  ['an edit', updated({ data: { updateLiveSession: { ...SESSION, image: null } } }), 's1'],
])('resolves with the saved session of %s, telling nothing', async (_, mock, id) => {
  const { result } = renderSave([mock]);
  let saved: unknown;
  await act(async () => {
    saved = await result.current.save({ id, title: 'Talk' });
  });
  expect(saved).toMatchObject({ id: 's1' });
  expect(showInfoBar).not.toHaveBeenCalled();
});

it.each([
  [
    'a create refused',
    created({ errors: [new GraphQLError('refused')] }),
    undefined,
    'CREATE_BROADCAST_ERROR',
  ],
  [
    'an update answering no session',
    updated({ data: { updateLiveSession: null } }),
    's1',
    'UPDATE_BROADCAST_ERROR',
  ],
])('tells and reports %s and resolves null', async (_, mock, id, key) => {
  const { result } = renderSave([mock]);
  let saved: unknown = 'unset';
  await act(async () => {
    saved = await result.current.save({ id, title: 'Talk' });
  });
  expect(saved).toBeNull();
  expect(showInfoBar).toHaveBeenCalledWith(AppStrings[key as AppStringKey], 'error', 2000);
  expect(sentryRecord.exceptions).toHaveLength(1);
  expect(result.current.saving).toBe(false);
});
