/*
 * Tests the tab navigator as mounted in the app's providers, and the routine behind a newsfeed
 * press on plain state objects. The navigator tests run on fake timers: a helper mounts the tree,
 * the test changes the context or presses tabs, and the labels on screen or the refetch mock's
 * call count give the answer. The last tests need no rendering, because the routine reads nothing
 * but the navigation state it is given.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '../../../test/helpers/settle';
import { unansweredClient } from '../../../test/helpers/apolloLink';
import { NotificationsContext } from '../../content';
import { TabNavigator } from './TabNavigator';
import { scrollNewsfeedToTop } from './tabPress';

/**
 * Returns the client and the mock with the view, so that a rerender can pass the same ones and
 * differ in the Hub flag alone.
 */
function renderTabs(
  isHubButtonShown: boolean,
  trainingContentRefetch = jest.fn(async () => undefined),
) {
  const client = unansweredClient();
  const view = render(
    <ApolloProvider client={client}>
      <NotificationsContext.Provider value={{ isHubButtonShown, trainingContentRefetch }}>
        <NavigationContainer>
          <TabNavigator />
        </NavigationContainer>
      </NotificationsContext.Provider>
    </ApolloProvider>,
  );
  return { ...view, client, trainingContentRefetch };
}

/**
 * Reads the labels in the order the tabs are drawn, so the comparisons check position as well as
 * presence.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('TabNavigator', () => {
  // The tab view ends a change of tabs on a timer: on the test's clock it ends inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Must run before real timers return: callbacks still waiting on the fake clock would
    // otherwise not run. The act call lets the state updates they cause finish inside the test.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    jest.useRealTimers();
  });

  it('has four tabs without training content and the Hub in the middle with it', async () => {
    const { rerender, client, trainingContentRefetch } = renderTabs(false);
    await settle();
    expect(tabNames()).toEqual([
      'Newsfeed navigation tab',
      'Events navigation tab',
      'Content navigation tab',
      'People navigation tab',
    ]);
    // The same element types at the same places keep the navigator mounted, so this checks that a
    // running tab bar gains the Hub, not that a new one starts with it.
    rerender(
      <ApolloProvider client={client}>
        <NotificationsContext.Provider value={{ isHubButtonShown: true, trainingContentRefetch }}>
          <NavigationContainer>
            <TabNavigator />
          </NavigationContainer>
        </NotificationsContext.Provider>
      </ApolloProvider>,
    );
    expect(tabNames()).toEqual([
      'Newsfeed navigation tab',
      'Events navigation tab',
      'Hub navigation tab',
      'Content navigation tab',
      'People navigation tab',
    ]);
    await settle();
  });

  it('starts on the newsfeed and asks for the training count at every press, the focused tab included', async () => {
    const { trainingContentRefetch } = renderTabs(true);
    // Without a signed-in user the feed stays on its placeholder.
    expect(screen.getByLabelText('Loading Placeholder')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Newsfeed navigation tab'));
    fireEvent.press(screen.getByLabelText('Hub navigation tab'));
    // The Hub's screen comes with its chunk, which a busy machine may take a while to load.
    expect(
      await screen.findByText('Hub - Assigned Trainings', {}, { timeout: 10000 }),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hub navigation tab'));
    // Three presses give three calls: Newsfeed while already focused, Hub from another tab, and
    // Hub again while focused.
    expect(trainingContentRefetch).toHaveBeenCalledTimes(3);
  });
});

describe('scrollNewsfeedToTop', () => {
  it('calls the feed screen routine, also while another screen of the newsfeed stack is in front', () => {
    const scrollToTopAndRefetch = jest.fn();
    // Both indexes point away from the feed: 2 is the Content tab, and 1 is the thread in front of
    // the feed. The routine is still found, since the lookup takes the first route at both levels
    // and ignores the index.
    scrollNewsfeedToTop({
      index: 2,
      routes: [
        {
          name: 'Newsfeed',
          state: {
            index: 1,
            routes: [
              { name: 'Newsfeed', params: { scrollToTopAndRefetch } },
              { name: 'ThreadDetails' },
            ],
          },
        },
        { name: 'Events' },
        { name: 'Content' },
      ],
    });
    expect(scrollToTopAndRefetch).toHaveBeenCalledTimes(1);
  });

  // The first state stops the lookup at the missing nested state, the second at the missing
  // params; both end in undefined, which is not a function.
  it.each([
    ['before the newsfeed stack has a state', { routes: [{ name: 'Newsfeed' }] }],
    [
      'without the routine',
      { routes: [{ name: 'Newsfeed', state: { routes: [{ name: 'Newsfeed' }] } }] },
    ],
  ])('does nothing %s', (_, state) => {
    expect(() => scrollNewsfeedToTop(state)).not.toThrow();
  });
});
