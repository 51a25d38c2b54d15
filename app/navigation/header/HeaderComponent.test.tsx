/*
 * Renders the real HeaderComponent against a fake GraphQL link and checks the badge, navigation
 * actions, avatar, bar colour and download strip. unreadClient answers the unread query on a timer
 * and keeps open subscriptions for a test to feed, while renderHeader supplies the contexts and
 * captures the connectivity callback. A test builds the client, renders, and then awaits settle so
 * that the query answer has reached the bell before asserting. Subscription tests must also report
 * a connection first, because useUnreadCount subscribes only from that report.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import NetInfo from '@react-native-community/netinfo';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getMainDefinition } from '@apollo/client/utilities';
import { Observable, Subscriber } from 'rxjs';
import { ConfigContext, type ConfigContextValue } from '../../core/config/tenant';
import { FileManagerContext, type FileManagerContextValue } from '../../core/files';
import { AuthContext, type AuthContextValue, type UserIdentity } from '../../core/session';
import { HeaderComponent } from './HeaderComponent';
import { badgeText } from './NotificationIcon';
import { settle } from '../../../test/helpers/settle';

type Listener = (state: { isConnected: boolean }) => void;

/** A client whose unread query answers `ids` and whose unread subscriptions tests can feed. */
function unreadClient(ids: string[] | null, options: { answerDelayMs?: number } = {}) {
  // Holds the observers of subscriptions that are open right now, so its size tells a test how
  // many the header keeps at once.
  const live = new Set<Subscriber<ApolloLink.Result>>();
  const link = new ApolloLink((operation) => {
    const definition = getMainDefinition(operation.query);
    // A document's main definition may also be a fragment, which has no operation field, hence the
    // check before reading it. Queries fall through to the timed answer below.
    if ('operation' in definition && definition.operation === 'subscription') {
      return new Observable((observer) => {
        live.add(observer);
        // Runs when the client unsubscribes. Without the removal, live would count every
        // subscription ever started and the single-subscription checks would fail.
        return () => live.delete(observer);
      });
    }
    return new Observable((observer) => {
      // The answer comes from a timer even at a delay of 0, so the first render still sees the
      // query loading.
      const timer = setTimeout(() => {
        observer.next({
          data: { getUnreadFcms: { __typename: 'UnreadFcms', id: 'u1', unreadFcmIds: ids } },
        });
        observer.complete();
      }, options.answerDelayMs ?? 0);
      // Cancels an answer still pending when the query is dropped, so nothing is delivered after
      // unmount.
      return () => clearTimeout(timer);
    });
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // Sends a payload with the same __typename and id as the query answer. The cache normalises by
  // that pair, so the payload overwrites the entity the query watches and the bell redraws without
  // a new query.
  const push = (unreadFcmIds: string[]) =>
    live.forEach((observer) =>
      observer.next({
        data: { unreadFcmsChanged: { __typename: 'UnreadFcms', id: 'u1', unreadFcmIds } },
      }),
    );
  return { client, live, push };
}

/**
 * The empty photo makes the header fall back to initials, which the initials tests rely on.
 */
const ann: UserIdentity = {
  id: 'u1',
  firstName: 'Ann',
  lastName: 'Lee',
  photo: '',
} as UserIdentity;

/**
 * The context values are partial objects cast to their full types, so a field the header starts to
 * read must be added here or it will be undefined.
 */
function renderHeader({
  client,
  user = ann,
  topColor = '#FFFFFF',
  openFileDownloading,
}: {
  client: ApolloClient;
  user?: UserIdentity | null;
  topColor?: string;
  openFileDownloading?: string;
}) {
  // Starts as a no-op so that connectivity can be called even if no listener was registered. Each
  // registration replaces it, so the latest callback is the one driven.
  let report: Listener = () => undefined;
  // Must be set before render, since the header registers its listener in a mount effect.
  jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
    report = callback as unknown as Listener;
    return () => undefined;
  });
  // Has no getState, so contentSearchFor finds no tab bar key and dispatches the reset without a
  // target.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={{ user } as AuthContextValue}>
        <ConfigContext.Provider value={{ topColor, logoUrl: null } as ConfigContextValue}>
          <FileManagerContext.Provider value={{ openFileDownloading } as FileManagerContextValue}>
            <HeaderComponent
              headerProps={{ navigation: navigation as unknown as NavigationProp<ParamListBase> }}
            />
          </FileManagerContext.Provider>
        </ConfigContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  // The report is wrapped in act so that state changes and effects it causes are flushed before
  // the next assertion.
  return { navigation, connectivity: (isConnected: boolean) => act(() => report({ isConnected })) };
}

/**
 * A function rather than a stored element, so each assertion looks the bell up in the current
 * tree.
 */
const bell = () => screen.getByLabelText('Notification Icon');
/**
 * Builds distinct ids: ids(3) gives n0, n1 and n2. Only the length matters to the badge.
 */
const ids = (count: number) => Array.from({ length: count }, (_, i) => `n${i}`);

// The rows sit on both sides of each limit: 0 and 1 for hiding the badge, 99 and 100 for capping
// it.
it.each([
  [0, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [250, '99+'],
])('a count of %s shows the badge %p', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

describe('HeaderComponent', () => {
  it('shows no badge while the unread query first loads, then the count', async () => {
    const { client } = unreadClient(ids(3));
    renderHeader({ client });
    // Checked before settle, while the timer has not fired: the hook returns 0 for a loading query
    // without data, and 0 draws no badge.
    expect(bell()).toHaveTextContent('');
    await settle();
    expect(bell()).toHaveTextContent('3');
  });

  it('shows no badge when the list is missing', async () => {
    // A null list has no length, so the hook falls back to 0 instead of failing.
    const { client } = unreadClient(null);
    renderHeader({ client });
    await settle();
    expect(bell()).toHaveTextContent('');
  });

  it('follows the unread subscription, over one subscription however often the connection returns', async () => {
    const { client, live, push } = unreadClient(ids(5));
    const { connectivity } = renderHeader({ client });
    await settle();
    // The first report of a connection starts the subscription, and only then does push have an
    // observer to reach.
    connectivity(true);
    expect(live.size).toBe(1);
    // Going from 5 ids to 2 shows that a payload replaces the stored list; if the lists were
    // joined, the bell would show 7.
    act(() => push(ids(2)));
    await settle();
    expect(bell()).toHaveTextContent('2');

    // A lost connection leaves the subscription alone, and each return stops the old one before
    // starting another. Three rounds therefore still end with one observer, not four.
    for (let i = 0; i < 3; i += 1) {
      connectivity(false);
      connectivity(true);
    }
    expect(live.size).toBe(1);
    // Feeding the restarted subscription proves that the observer left in the set is the one that
    // updates the bell; 120 ids are shown capped.
    act(() => push(ids(120)));
    await settle();
    expect(bell()).toHaveTextContent('99+');
  });

  it('opens the notifications from the bell and toggles the drawer from the avatar', async () => {
    const { client } = unreadClient([]);
    const { navigation } = renderHeader({ client });
    await settle();
    fireEvent.press(bell());
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications');
    fireEvent.press(screen.getByLabelText('User Avatar'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'TOGGLE_DRAWER' }),
    );
  });

  it('resets the tab bar to the content home with its search focused', async () => {
    const { client } = unreadClient([]);
    const { navigation } = renderHeader({ client });
    await settle();
    // The search button carries no text, and it is the first button in the header's tree, ahead of
    // the bell and the avatar. Reordering the actions would break this index.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          { name: 'Content', params: { screen: 'Content', params: { searchInputFocus: true } } },
        ],
      },
    });
  });

  // A null or empty name part adds no letter, and the question mark appears only when both parts
  // yield nothing.
  it.each([
    [{ firstName: 'Ann', lastName: 'Lee' }, 'AL'],
    [{ firstName: 'Ann', lastName: null }, 'A'],
    [{ firstName: '', lastName: '' }, '?'],
  ])('shows the initials of %j as %s while there is no photo', async (names, initials) => {
    const { client } = unreadClient([]);
    // The names are spread after ann so that they override hers while her id and empty photo stay.
    renderHeader({ client, user: { ...ann, ...names } as UserIdentity });
    await settle();
    expect(screen.getByText(initials)).toBeTruthy();
  });

  it('draws an empty avatar that takes no taps without a user', async () => {
    const { client } = unreadClient([]);
    const { navigation } = renderHeader({ client, user: null });
    await settle();
    expect(screen.getByLabelText('User Avatar')).toBeDisabled();
    expect(screen.queryByLabelText('User Avatar Image')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // An empty colour counts as not set, so the bar takes the theme's header colour, expected here
  // as white.
  it.each([
    ['#123456', '#123456'],
    ['', '#FFFFFF'],
  ])('colours the bar %p as %s', async (topColor, shown) => {
    const { client } = unreadClient([]);
    renderHeader({ client, topColor });
    await settle();
    expect(screen.getByTestId('header-bar')).toHaveStyle({
      backgroundColor: shown,
    });
  });

  it('shows the strip of the document being opened', async () => {
    const { client } = unreadClient([]);
    renderHeader({ client, openFileDownloading: 'Report.pdf' });
    await settle();
    expect(screen.getByText('Opening Report.pdf')).toBeTruthy();
  });
});
