import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { sentryRecord } from '../../../test/doubles/sentry';
import { AuthContext, type AuthContextValue } from '../../core/session';
import { HtmlText } from '../../ui/html/lazyHtmlText';
import { PolicyContainer } from './PolicyContainer';
import { UPDATE_USER } from './policyDocuments';
import { settle } from '../../../test/helpers/settle';

const Stack = createStackNavigator();
const TabViewScreen = () => <Text>tab view</Text>;

const NOW = '2027-01-01T10:00:00.000Z';
const acceptance = (
  answer: MockLink.MockedResponse['result'] | Error,
): MockLink.MockedResponse => ({
  request: {
    query: UPDATE_USER,
    variables: {
      updateUserInput: { id: 'u3', acceptedPolicy: true, acceptedPolicyDate: NOW },
    },
  },
  ...(answer instanceof Error ? { error: answer } : { result: answer }),
});
const accepted = (acceptedPolicy: boolean) => ({
  data: { updateUser: { __typename: 'User', acceptedPolicy } },
});

function renderPolicy(mocks: MockLink.MockedResponse[], policy: string | null = '<p>Be kind.</p>') {
  const auth = { user: { id: 'u3' }, policy } as AuthContextValue;
  render(
    <MockedProvider mocks={mocks}>
      <AuthContext.Provider value={auth}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Policy" component={PolicyContainer} />
            <Stack.Screen name="TabView" component={TabViewScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </MockedProvider>,
  );
}

const acknowledge = () => fireEvent.press(screen.getByLabelText('I Acknowledge'));

describe('PolicyContainer', () => {
  // The HTML renderer is a lazy chunk; loaded ahead, it draws on the first render.
  beforeAll(() => HtmlText.preload());
  // Screens change on timers; each test runs them out before the next one draws.
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['performance'] }));
  afterEach(async () => {
    await act(() => jest.runAllTimersAsync());
    jest.useRealTimers();
  });

  it('shows the terms and, after one update for a double tap, opens the tab view', async () => {
    const answered = jest.fn(() => accepted(true));
    renderPolicy([{ ...acceptance(accepted(true)), result: answered }]);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Be kind.')).toBeTruthy();
    acknowledge();
    acknowledge();
    await settle();
    expect(answered).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tab view')).toBeTruthy();
  });

  it.each([
    ['a failed update, which is reported', acceptance(new Error('Network error')), 1],
    ['an answer that is not an acceptance', acceptance(accepted(false)), 0],
  ])('stays with an active button after %s', async (_, mock, reports) => {
    renderPolicy([mock]);
    acknowledge();
    expect(screen.getByLabelText('I Acknowledge')).toBeDisabled();
    await settle();
    expect(screen.queryByText('tab view')).toBeNull();
    expect(screen.getByLabelText('I Acknowledge')).not.toBeDisabled();
    expect(sentryRecord.exceptions).toHaveLength(reports);
  });

  it('draws an empty terms area without a policy text', () => {
    renderPolicy([], null);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByLabelText('I Acknowledge')).not.toBeDisabled();
  });
});
