import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { localNotifications } from '../../core/platform/localNotifications';
import { mergeById } from '../../core/graphql/usePagedQuery';
import { AuthContext, type AuthContextValue } from '../../core/session';
import { NotificationItemAL } from '../../ui/accessibility/labels';
import { NotificationsContext } from '../../content';
import { GET_FCMS, MARK_ALL_AS_READ, MARK_FCM_AS_READ, type FcmNotification } from './fcmDocuments';
import { notificationDate } from './NotificationItem';
import { notificationTarget } from './notificationRoutes';
import { withReadMarks } from './notificationRows';
import { NotificationsContainer } from './NotificationsContainer';
import { sentryRecord } from '../../../test/doubles/sentry';
import { settle } from '../../../test/helpers/settle';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const pairs = (record: Record<string, string>) =>
  Object.entries(record).map(([key, value]) => ({ key, value }));

describe('notificationTarget', () => {
  it.each([
    [
      'Collaboration',
      { id: 'g1' },
      {
        name: 'TabView',
        params: {
          screen: 'Newsfeed',
          params: {
            screen: 'ConnectNavigatorHeader',
            params: { screen: 'InterestGroup', params: { id: 'g1' } },
          },
        },
        action: 'popTo',
      },
    ],
    [
      'ThreadDetails',
      { id: 't1' },
      {
        name: 'TabView',
        params: { screen: 'Newsfeed', params: { screen: 'ThreadDetails', params: { id: 't1' } } },
        action: 'replace',
      },
    ],
    [
      'CollaborationPodcast',
      { id: 'c1', collaborationGroupId: 'g1' },
      {
        name: 'TabView',
        params: {
          screen: 'Newsfeed',
          params: {
            screen: 'ConnectNavigator',
            params: { screen: 'CollaborationPodcast', params: { id: 'c1', groupId: 'g1' } },
          },
        },
        action: 'popTo',
      },
    ],
    [
      'ProfileBroadcast',
      { id: 'b1' },
      { name: 'ProfileNavigator', params: { screen: 'ProfileBroadcast' }, action: 'navigate' },
    ],
    [
      'Hubs',
      { x: '1' },
      {
        name: 'TabView',
        params: { screen: 'Hub', params: { screen: 'Hub' } },
        refetchTraining: true,
        action: 'popTo',
      },
    ],
    [
      'Livestream',
      { id: 'l1' },
      { name: 'PreloadLiveStream', params: { id: 'l1' }, action: 'navigate' },
    ],
    [
      'CategoryView',
      { id: 'k1', extra: 'e' },
      {
        name: 'TabView',
        params: {
          screen: 'Content',
          params: { screen: 'CategoryView', params: { id: 'k1', extra: 'e' } },
        },
        action: 'popTo',
      },
    ],
    [
      'Events',
      { a: '1' },
      { name: 'TabView', params: { screen: 'Events', params: { a: '1' } }, action: 'popTo' },
    ],
  ])('%s %j', (routeName, record, target) => {
    expect(notificationTarget({ routeName, params: pairs(record) })).toEqual(target);
  });

  it.each([
    ['an unknown route name', { routeName: 'Settings', params: pairs({ id: '1' }) }],
    ['an inherited property name', { routeName: 'constructor', params: pairs({ id: '1' }) }],
    ['no pairs', { routeName: 'Events', params: [] }],
    ['no route name', { routeName: '', params: pairs({ id: '1' }) }],
    ['no data', null],
  ])('leads nowhere for %s', (_case, data) => {
    expect(notificationTarget(data)).toBeNull();
  });

  it('lets a later pair with the same key win', () => {
    const data = {
      routeName: 'Livestream',
      params: [...pairs({ id: '1' }), ...pairs({ id: '2' })],
    };
    expect(notificationTarget(data)?.params).toEqual({ id: '2' });
  });
});

describe('withReadMarks', () => {
  const fcm = (id: string): FcmNotification => ({ id, title: id });

  it('marks the rows of a merged "more" page from the unread list', () => {
    const held = [fcm('a'), fcm('b')];
    const rows = withReadMarks(mergeById(held, [fcm('b'), fcm('c')]), ['c']);
    expect(rows.map(({ id, read }) => [id, read])).toEqual([
      ['a', true],
      ['b', true],
      ['c', false],
    ]);
  });

  it('marks every row read while no unread list is known', () => {
    expect(withReadMarks([fcm('z')], null)).toEqual([{ ...fcm('z'), read: true }]);
  });
});

it('writes the date in the device time zone as "MM/DD/YY at h:mm am/pm"', () => {
  jest.spyOn(deviceInfo, 'timeZone').mockReturnValue('Europe/Berlin');
  expect(notificationDate('2021-03-05T15:07:00.000Z')).toBe('03/05/21 at 4:07 pm');
  for (const unreadable of ['not-a-date', 0, '2021-13-45']) {
    expect(notificationDate(unreadable as string)).toBe('');
  }
  jest.restoreAllMocks();
});

describe('NotificationsContainer', () => {
  const USER_ID = 'u1';
  const unread = (ids: string[]) => ({ __typename: 'UnreadFcms', id: USER_ID, unreadFcmIds: ids });
  const notification = (id: string) => ({
    __typename: 'FcmNotification',
    id,
    status: 'SENT',
    data: {
      __typename: 'FcmRouteData',
      routeName: 'Livestream',
      params: [{ __typename: 'FcmRouteParam', key: 'id', value: `live-${id}` }],
    },
    authorPhoto: '',
    date: '2025-03-05T16:07:00.000Z',
    title: `Title ${id}`,
    message: `Message ${id}`,
    isAdmin: false,
  });
  const fcmsAnswer = (
    unreadIds: string[],
    count = 2,
    cursor?: string,
    ids = ['n1', 'n2'],
  ): MockLink.MockedResponse => ({
    request: { query: GET_FCMS, variables: { userId: USER_ID, limit: 10, cursor } },
    delay: 0,
    result: {
      data: {
        getFcmsPublic: ids.map(notification),
        getUnreadFcms: unread(unreadIds),
        getFcmsPublicCount: count,
      },
    },
  });
  const markOne = jest.fn(() => ({ data: { markFcmAsRead: unread([]) } }));
  const markAll = jest.fn(() => ({ data: { markAllAsRead: unread([]) } }));
  const mutations: MockLink.MockedResponse[] = [
    { request: { query: MARK_FCM_AS_READ, variables: { fcmId: 'n1' } }, delay: 0, result: markOne },
    { request: { query: MARK_ALL_AS_READ }, delay: 0, result: markAll },
  ];
  let badge = 0;

  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(localNotifications, 'getBadgeCount').mockImplementation(async () => badge);
    jest.spyOn(localNotifications, 'setBadgeCount').mockImplementation(async (count) => {
      badge = count;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function renderList(
    unreadIds: string[],
    pages = [fcmsAnswer(unreadIds)],
    cache = new InMemoryCache(),
  ) {
    const auth = { user: { id: USER_ID } } as AuthContextValue;
    return render(
      <MockedProvider mocks={[...pages, ...mutations]} cache={cache}>
        <AuthContext.Provider value={auth}>
          <NotificationsContext.Provider
            value={{ isHubButtonShown: false, trainingContentRefetch: jest.fn() }}
          >
            <NotificationsContainer />
          </NotificationsContext.Provider>
        </AuthContext.Provider>
      </MockedProvider>,
    );
  }

  it.each([
    [3, 2],
    [0, 0],
  ])(
    'a tap on an unread row marks it, takes the badge from %s to %s and then routes',
    async (before, after) => {
      badge = before;
      renderList(['n1']);
      await settle();
      fireEvent.press(screen.getAllByLabelText(NotificationItemAL.NOTIFICATION_ITEM)[0]);
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
      expect(markOne).toHaveBeenCalledTimes(1);
      expect(badge).toBe(after);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('PreloadLiveStream', { id: 'live-n1' });
    },
  );

  it('a failed mark is reported, leaves the badge and still routes', async () => {
    badge = 3;
    const failedMark: MockLink.MockedResponse = {
      request: { query: MARK_FCM_AS_READ, variables: { fcmId: 'n1' } },
      error: new Error('Network error'),
    };
    const view = renderList(['n1'], [fcmsAnswer(['n1']), failedMark]);
    await settle();
    fireEvent.press(screen.getAllByLabelText(NotificationItemAL.NOTIFICATION_ITEM)[0]);
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(markOne).not.toHaveBeenCalled();
    expect(badge).toBe(3);
    expect(sentryRecord.exceptions).toHaveLength(1);
    // The row is still unread, so leaving marks everything: let that finish here.
    view.unmount();
    await waitFor(() => expect(badge).toBe(0));
  });

  it('a tap on a read row sends no mark and leaves the badge', async () => {
    badge = 5;
    renderList(['n1']);
    await settle();
    fireEvent.press(screen.getAllByLabelText(NotificationItemAL.NOTIFICATION_ITEM)[1]);
    await settle();
    expect(markOne).not.toHaveBeenCalled();
    expect(badge).toBe(5);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PreloadLiveStream', { id: 'live-n2' });
  });

  it.each([
    [['n1'], 1, 0],
    [[], 0, 4],
  ])('leaving with unread ids %j marks all %s time(s); badge %s', async (ids, calls, after) => {
    badge = 4;
    const view = renderList(ids);
    await settle();
    // Lists of earlier tests, unmounted after them, may still be marking.
    const before = markAll.mock.calls.length;
    view.unmount();
    await waitFor(() => expect(badge).toBe(after));
    await settle();
    expect(markAll.mock.calls.length - before).toBe(calls);
  });

  const TEN = Array.from({ length: 10 }, (_, index) => `n${index + 1}`);
  // The list draws its first rows only; what it holds is what it was given.
  const shownTitles = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as { title?: string }[]).map(
      ({ title }) => title,
    );

  it.each([
    ['fewer rows are held than the count', 11, [...TEN, 'n11']],
    ['every row is held', 10, TEN],
  ])(
    'the end of the list asks for more after the last row only while %s',
    async (_case, count, ids) => {
      const pages = [fcmsAnswer([], count, undefined, TEN), fcmsAnswer([], count, 'n10', ['n11'])];
      renderList([], pages);
      await settle();
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
      await settle();
      expect(shownTitles()).toEqual(ids.map((id) => `Title ${id}`));
    },
  );

  it.each([
    ['a row of the further page lacks some fields', false],
    ['the list had shown the further page before', true],
  ])(
    'shows a further page after the list was left and opened again, where %s',
    async (_case, pagedBefore) => {
      // A visit to a post replaces the list; coming back mounts it anew over the same cache,
      // which answers the first page at once and asks the server again.
      // The first page of the new visit replaces the list held, as the list means it to.
      const cache = new InMemoryCache({
        typePolicies: { Query: { fields: { getFcmsPublic: { merge: false } } } },
      });
      const sparse = fcmsAnswer([], 11, 'n10', ['n11']);
      const row = (sparse.result as { data: { getFcmsPublic: Record<string, unknown>[] } }).data
        .getFcmsPublic[0];
      if (!pagedBefore) Object.assign(row, { authorPhoto: null, message: null, data: null });
      const first = () => fcmsAnswer([], 11, undefined, TEN);
      const second = () => fcmsAnswer([], 11, 'n10', ['n11']);
      const mount = (pages: MockLink.MockedResponse[]) => renderList([], pages, cache);
      const visit = mount(pagedBefore ? [first(), second()] : [first()]);
      await settle();
      if (pagedBefore) {
        fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
        await settle();
        expect(shownTitles()).toHaveLength(11);
      }
      visit.unmount();
      await settle();
      mount([first(), pagedBefore ? second() : sparse]);
      await settle();
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
      await settle();
      expect(shownTitles()).toEqual([...TEN, 'n11'].map((id) => `Title ${id}`));
    },
  );
});
