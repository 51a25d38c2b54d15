import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GraphQLError } from 'graphql';
import { sentryRecord } from '../../../test/doubles/sentry';
import { mockLinkFor } from '../../../test/helpers/apolloLink';
import { AppStrings, type AppStringKey } from '../../core/strings/AppStrings';
import { InfoContext } from '../../ui/infoBar/InfoProvider';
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

function renderSave(mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={mockLinkFor(mocks)}>
      <InfoContext.Provider value={{ showInfoBar, hideInfoBar: jest.fn() } as never}>
        {children}
      </InfoContext.Provider>
    </MockedProvider>
  );
  return renderHook(() => useSaveBroadcast(), { wrapper });
}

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
