import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { AuthContext, type AuthContextValue } from '../../core/session';
import { GET_CONTENT } from '../documents';
import {
  NotificationsContext,
  NotificationsProvider,
  TRAINING_CONTENT_VARIABLES,
  type NotificationsContextValue,
} from './NotificationsProvider';
import { settle } from '../../../test/helpers/settle';

const countAnswer = (count: number): MockLink.MockedResponse => ({
  request: { query: GET_CONTENT, variables: TRAINING_CONTENT_VARIABLES },
  delay: 0,
  result: {
    data: {
      contents: {
        __typename: 'ContentList',
        data: [],
        metadata: { __typename: 'PagedListMetadata', count },
      },
    },
  },
});

let refetch: () => Promise<unknown> = async () => undefined;
function Probe() {
  const context = useContext(NotificationsContext);
  refetch = context.trainingContentRefetch;
  return <Text>{context.isHubButtonShown ? 'hub shown' : 'hub hidden'}</Text>;
}

function renderProvider(
  token: string | null,
  mocks: MockLink.MockedResponse[],
  value?: Partial<NotificationsContextValue>,
) {
  const auth = { token } as AuthContextValue;
  return render(
    <MockedProvider mocks={mocks}>
      <AuthContext.Provider value={auth}>
        <NotificationsProvider value={value}>
          <Probe />
        </NotificationsProvider>
      </AuthContext.Provider>
    </MockedProvider>,
  );
}

describe('NotificationsProvider', () => {
  it.each([
    [0, 'hub hidden'],
    [1, 'hub shown'],
  ])('with %s training items: %s', async (count, shown) => {
    renderProvider('token', [countAnswer(count)]);
    expect(screen.getByText('hub hidden')).toBeTruthy();
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('sends no request while signed out', async () => {
    const answered = jest.fn(() => countAnswer(3).result);
    renderProvider(null, [{ ...countAnswer(3), result: answered } as MockLink.MockedResponse]);
    await settle();
    expect(answered).not.toHaveBeenCalled();
    expect(screen.getByText('hub hidden')).toBeTruthy();
  });

  it('follows a refresh that lowers the count to 0 and one that raises it again', async () => {
    renderProvider('token', [countAnswer(1), countAnswer(0), countAnswer(3)]);
    await waitFor(() => expect(screen.getByText('hub shown')).toBeTruthy());
    await act(() => refetch());
    expect(screen.getByText('hub hidden')).toBeTruthy();
    await act(() => refetch());
    expect(screen.getByText('hub shown')).toBeTruthy();
  });

  it('lays the members of its value over its own', () => {
    renderProvider(null, [], { isHubButtonShown: true });
    expect(screen.getByText('hub shown')).toBeTruthy();
  });
});
