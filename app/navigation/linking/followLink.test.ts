import { getPathFromState, type NavigationContainerRef } from '@react-navigation/native';
import { dynamicLinksBase } from '../../core/config/endpoints';
import { followLink } from './followLink';
import { linkingConfig } from './linkingConfig';
import { buildLinkPath } from './linkPaths';

type Dispatched = { payload: { name: string; params?: Record<string, unknown> } };

function navigationWithRoot(rootRoute: string) {
  const dispatch = jest.fn();
  const navigation = {
    isReady: () => true,
    getRootState: () => ({ routes: [{ name: rootRoute }] }),
    dispatch,
  } as unknown as NavigationContainerRef<Record<string, object | undefined>>;
  return { navigation, dispatch };
}

/** The chain of route names and the leaf's params that a navigate action leads along. */
function chainOf({ payload }: Dispatched) {
  const names = [payload.name];
  let params = payload.params;
  while (params && typeof params.screen === 'string') {
    names.push(params.screen);
    params = params.params as Record<string, unknown> | undefined;
  }
  return { names, params };
}

describe('followLink', () => {
  it.each([
    ['login', [], 'SignedOut', ['SignedOut', 'Login'], undefined],
    ['wrong-deeplink', ['1'], 'SignedOut', ['SignedOut', 'WrongDeeplink'], { forgotPassword: '1' }],
    ['wrong-deeplink', [''], 'SignedOut', ['SignedOut', 'WrongDeeplink'], {}],
    [
      'login-set-password',
      ['a/b?c'],
      'SignedOut',
      ['SignedOut', 'LoginSetYourPass'],
      { verifyToken: 'a/b?c' },
    ],
    [
      'login-reset-password',
      ['t'],
      'SignedOut',
      ['SignedOut', 'LoginSetYourNewPass'],
      { verifyToken: 't' },
    ],
    ['Livestream', ['s1'], 'SignedIn', ['SignedIn', 'Drawer', 'PreloadLiveStream'], { id: 's1' }],
    [
      'ThreadDetails',
      ['t1'],
      'SignedIn',
      ['SignedIn', 'Drawer', 'TabView', 'Newsfeed', 'ThreadDetails'],
      { id: 't1' },
    ],
    ['Events', [], 'SignedIn', ['SignedIn', 'Drawer', 'TabView', 'Events'], undefined],
    ['Hubs', [], 'SignedIn', ['SignedIn', 'Drawer', 'TabView', 'Hub', 'Hub'], undefined],
    [
      'Podcast',
      ['p1'],
      'SignedIn',
      ['SignedIn', 'Drawer', 'TabView', 'Content', 'Podcast'],
      { id: 'p1' },
    ],
    [
      'CategoryView',
      ['c1'],
      'SignedIn',
      ['SignedIn', 'Drawer', 'TabView', 'Content', 'CategoryView'],
      { id: 'c1' },
    ],
    [
      'Collaboration',
      ['g1'],
      'SignedIn',
      ['SignedIn', 'Drawer', 'TabView', 'Connect', 'InterestGroup'],
      { id: 'g1' },
    ],
    [
      'CollaborationPodcast',
      ['p1'],
      'SignedIn',
      ['SignedIn', 'Drawer', 'TabView', 'Connect', 'CollaborationPodcast'],
      { id: 'p1' },
    ],
    [
      'ProfileBroadcast',
      ['u1'],
      'SignedIn',
      ['SignedIn', 'Drawer', 'ProfileNavigator', 'ProfileBroadcast'],
      { id: 'u1' },
    ],
  ])('follows %s %j along its chain', (word, values, root, names, leafParams) => {
    const { navigation, dispatch } = navigationWithRoot(root);
    expect(followLink(navigation, buildLinkPath(word, values))).toBe(true);
    const chain = chainOf(dispatch.mock.calls[0][0]);
    expect(chain.names).toEqual(names);
    expect(chain.params).toEqual(leafParams);
  });

  it('gives a nested stack its first screen below the linked one', () => {
    const { navigation, dispatch } = navigationWithRoot('SignedIn');
    followLink(navigation, buildLinkPath('ThreadDetails', ['t1']));
    const { payload } = dispatch.mock.calls[0][0] as Dispatched;
    const tabView = (payload.params?.params as { params: Record<string, unknown> }).params;
    expect(tabView).toMatchObject({
      screen: 'Newsfeed',
      params: { screen: 'ThreadDetails', initial: false },
    });
  });

  it.each([
    ['a signed-in path while signed out', buildLinkPath('Podcast', ['p1']), 'SignedOut'],
    ['a signed-out path while signed in', buildLinkPath('login'), 'SignedIn'],
    ['any path while the splash shows', buildLinkPath('login'), 'SplashScreen'],
    ['a path outside the table', buildLinkPath('Unknown', ['x']), 'SignedIn'],
    ["a link that is not the app's own", 'https://elsewhere.example/login', 'SignedOut'],
    ['a value that tries to add a segment', `${dynamicLinksBase}/Events/../login`, 'SignedOut'],
  ])('drops %s', (_, url, root) => {
    const { navigation, dispatch } = navigationWithRoot(root);
    expect(followLink(navigation, url)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['login-reset-password', 'LoginSetYourNewPass'],
    ['login-set-password', 'LoginSetYourPass'],
  ])('follows a %s link without writing its token into the page address', (word, screen) => {
    const { navigation, dispatch } = navigationWithRoot('SignedOut');
    followLink(navigation, buildLinkPath(word, ['t0ken-secret']));
    const sent = JSON.stringify(dispatch.mock.calls[0][0]);
    expect(sent).not.toContain('"path"');
    const shown = {
      routes: [
        {
          name: 'SignedOut',
          state: { routes: [{ name: screen, params: { verifyToken: 't0ken-secret' } }] },
        },
      ],
    };
    expect(getPathFromState(shown, linkingConfig.config)).toBe(`/${word}`);
  });
});
