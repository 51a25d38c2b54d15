import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { tenantId } from '../../core/config/endpoints';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { urlOpener } from '../../core/platform/urlOpener';
import { restClient } from '../../core/rest/restClient';
import { AuthContext, type AuthContextValue } from '../../core/session';
import { UserDrawerScreenAL } from '../../ui/accessibility/labels';
import { sentryRecord } from '../../../test/doubles/sentry';
import { getAppVersionInfo } from './appVersionInfo';
import { DrawerContent } from './DrawerContent';
import { GET_DRAWER_ITEMS, mailtoLink, type DrawerItem } from './drawerItems';
import { pressDrawerItem } from './pressDrawerItem';
import { settle } from '../../../test/helpers/settle';

const item = (action: string, properties: DrawerItem['properties'] = null): DrawerItem => ({
  id: action,
  action,
  title: action,
  icon: 'https://127.0.0.1/icon.png',
  properties,
});

const handlers = () => ({
  navigation: { navigate: jest.fn(), closeDrawer: jest.fn() },
  logout: jest.fn(),
  showVersionInfo: jest.fn(),
});

afterEach(() => jest.restoreAllMocks());

describe('pressDrawerItem', () => {
  it.each([
    ['NAVIGATE', { route: 'ProfileNavigator' }, 'ProfileNavigator', { screen: 'Profile' }],
    ['NAVIGATE', { route: 'ProfileSettings' }, 'ProfileNavigator', { screen: 'ProfileSettings' }],
    [
      'BROADCASTS',
      { route: 'ProfileBroadcast' },
      'ProfileNavigator',
      { screen: 'ProfileBroadcast' },
    ],
    [
      'OPEN_URL',
      { url: 'https://help.example.org' },
      'InternalBrowser',
      { url: 'https://help.example.org' },
    ],
  ])('%s %j opens %s through the drawer screen', (action, properties, screen, params) => {
    const given = handlers();
    pressDrawerItem(item(action, properties), given);
    expect(given.navigation.navigate).toHaveBeenCalledWith('Drawer', { screen, params });
    // The drawer's own screen stays focused, so nothing else would close the drawer over the
    // screen it opened.
    expect(given.navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it.each(['NAVIGATE', 'OPEN_URL', 'BROADCASTS'])(
    '%s without properties does nothing',
    (action) => {
      const given = handlers();
      pressDrawerItem(item(action), given);
      expect(given.navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it.each(['navigate', 'RESTRICTED_CONTENT', 'SEPARATOR', 'SOMETHING_ELSE'])(
    '%s does nothing',
    (action) => {
      const given = handlers();
      const open = jest.spyOn(urlOpener, 'open');
      pressDrawerItem(item(action, { route: 'Profile', url: 'https://x.example' }), given);
      expect(given.navigation.navigate).not.toHaveBeenCalled();
      expect(given.logout).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('signs out, shows the version and writes mail as its action says', () => {
    const given = handlers();
    const open = jest.spyOn(urlOpener, 'open').mockRejectedValue(new Error('no mail app'));
    pressDrawerItem(item('LOGOUT'), given);
    pressDrawerItem(item('SHOW_INFO'), given);
    pressDrawerItem(item('SEND_EMAIL', { emailData: { emailTo: 'a@b.org' } }), given);
    expect(given.logout).toHaveBeenCalledTimes(1);
    expect(given.showVersionInfo).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('mailto:a@b.org?subject=&body=');
  });
});

describe('mailtoLink', () => {
  it('encodes subject and body so that their text cannot add or cut fields', () => {
    const link = mailtoLink({
      emailTo: 'support@example.org',
      emailSubject: 'Q&A?',
      emailBody: 'one & two\n#3&cc=evil@example.org',
    });
    expect(link).toBe(
      'mailto:support@example.org?subject=Q%26A%3F&body=one%20%26%20two%0A%233%26cc%3Devil%40example.org',
    );
    expect(new URL(link).searchParams.get('body')).toBe('one & two\n#3&cc=evil@example.org');
  });
});

describe('getAppVersionInfo', () => {
  beforeEach(() => {
    jest.replaceProperty(deviceInfo, 'appVersion', '2.4.0');
    jest.replaceProperty(deviceInfo, 'buildNumber', '112');
  });

  it.each([
    ['an empty version', () => Promise.resolve({ data: { version: '' } })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('gives "unknown" for the server after %s', async (_case, answer) => {
    jest.spyOn(restClient, 'get').mockImplementation(answer as never);
    await expect(getAppVersionInfo()).resolves.toBe('2.4.0 - 112 - unknown');
  });

  it("adds the server's version", async () => {
    jest.spyOn(restClient, 'get').mockResolvedValue({ status: 200, data: { version: '7.1.0' } });
    await expect(getAppVersionInfo()).resolves.toBe('2.4.0 - 112 - 7.1.0');
  });
});

describe('DrawerContent', () => {
  const serverItems: DrawerItem[] = [
    {
      ...item('OPEN_URL', { route: null, url: 'https://a.example', emailData: null }),
      id: 'a',
      title: 'A',
    },
    { ...item('SEPARATOR'), id: 's', title: '' },
    { ...item('SHOW_INFO'), id: 'b', title: 'B' },
  ];
  const drawerAnswer: MockLink.MockedResponse = {
    request: { query: GET_DRAWER_ITEMS, variables: { id: tenantId } },
    delay: 0,
    result: {
      data: {
        tenant: {
          __typename: 'TenantInfo',
          id: tenantId,
          drawerItems: serverItems.map((entry) => ({
            __typename: 'DrawerItem',
            ...entry,
            properties: entry.properties && {
              __typename: 'DrawerItemProperties',
              ...entry.properties,
            },
          })),
        },
      },
    },
  };

  function renderDrawer(user: Partial<AuthContextValue['user']> | null) {
    const auth = { user, logout: jest.fn() } as unknown as AuthContextValue;
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const props = {
      navigation,
      state: { index: 0, routes: [{ key: 'd', name: 'Drawer' }], default: 'closed', history: [] },
    } as unknown as DrawerContentComponentProps;
    render(
      <MockedProvider mocks={[{ ...drawerAnswer }]}>
        <AuthContext.Provider value={auth}>
          <DrawerContent {...props} />
        </AuthContext.Provider>
      </MockedProvider>,
    );
    return navigation;
  }

  it('greets the user and lists the server entries, a line and then Logout', async () => {
    renderDrawer({ id: 'u1', firstName: 'Ada', lastName: 'Member', photo: '' });
    expect(screen.getAllByLabelText(UserDrawerScreenAL.LIST_ITEM)).toHaveLength(1);
    await settle();
    expect(screen.getByText('Hello Ada!')).toBeTruthy();
    expect(screen.getByText('AM')).toBeTruthy();
    const rows = screen.getAllByLabelText(UserDrawerScreenAL.LIST_ITEM);
    expect(rows.map((row) => within(row).queryByText(/.+/)?.props.children)).toEqual([
      'A',
      'B',
      'Logout',
    ]);
  });

  it('shows "?" and an empty name for a user without names or photo', async () => {
    renderDrawer({ id: 'u1', firstName: null, lastName: null, photo: null });
    await settle();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('Hello !')).toBeTruthy();
  });

  it('draws nothing without a user', async () => {
    renderDrawer(null);
    await settle();
    expect(screen.queryByLabelText(UserDrawerScreenAL.TOP_LIST)).toBeNull();
  });

  it('shares the logs once per mounted panel', async () => {
    jest.replaceProperty(deviceInfo, 'appVersion', '2.4.0');
    jest.replaceProperty(deviceInfo, 'buildNumber', '112');
    jest.spyOn(restClient, 'get').mockResolvedValue({ status: 200, data: { version: '7.1.0' } });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderDrawer({ id: 'u1', firstName: 'Ada', lastName: 'Member', photo: '' });
    await settle();
    const shareFromVersionAlert = async () => {
      fireEvent.press(screen.getByText('B'));
      await settle();
      const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
      expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual([
        'Your app version info:',
        '2.4.0 - 112 - 7.1.0',
      ]);
      buttons[0].onPress!();
      return alert.mock.calls.at(-1)![1] as string;
    };
    expect(await shareFromVersionAlert()).toMatch(/received your input! \(#\d{4}\)$/);
    expect(await shareFromVersionAlert()).toBe(
      "Thank you for sharing logs. We've received your input!",
    );
    expect(sentryRecord.messages).toEqual([
      { message: expect.stringMatching(/^User u1 sent the app log \(#\d{4}\)$/), level: 'info' },
    ]);
  });
});
