import type { NavigationState, PartialState, PathConfigMap } from '@react-navigation/native';
import { addressOfState } from './addressOfState';
import { linkingConfig } from './linkingConfig';

type State = PartialState<NavigationState>;
const screens = linkingConfig.config?.screens as PathConfigMap<object>;

/** A chain of single-route navigators, the last route holding `params`. */
const chain = (names: string[], params?: object): State => {
  const [name, ...rest] = names;
  return {
    routes: [
      {
        name,
        params: rest.length ? undefined : params,
        state: rest.length ? chain(rest, params) : undefined,
      },
    ],
  } as State;
};
const signedIn = (...names: string[]) => ['SignedIn', 'Drawer', ...names];
const tabStack = (tab: string, screen: string) => signedIn('TabView', tab, screen);

describe('the page address of a navigation state', () => {
  it.each([
    ['a post', chain(tabStack('Newsfeed', 'ThreadDetails'), { id: 'f2' }), '/ThreadDetails/f2'],
    [
      'a value needing encoding',
      chain(tabStack('Newsfeed', 'ThreadDetails'), { id: 'a/b?c' }),
      '/ThreadDetails/a%2Fb%3Fc',
    ],
    [
      'callbacks and records',
      chain(tabStack('Newsfeed', 'ThreadDetails'), {
        id: 'f2',
        inCaseOfDeletedThread: () => {},
        thread: { id: 'x' },
      }),
      '/ThreadDetails/f2',
    ],
    ['the events tab', chain(signedIn('TabView', 'Events')), '/Events'],
    [
      'a set-password link',
      chain(['SignedOut', 'LoginSetYourPass'], { verifyToken: 'secret' }),
      '/login-set-password',
    ],
    ['the sign-in chooser, outside the table', chain(['SignedOut', 'LoginActionCheck']), '/'],
    ['the splash', chain(['SplashScreen']), '/'],
  ])('names %s by its route words alone', (_name, state, address) => {
    expect(addressOfState(state, screens)).toBe(address);
  });

  it('keeps the address of the screen below a route outside the table', () => {
    const post = chain(['TabView', 'Newsfeed', 'ThreadDetails'], { id: 'f2' }).routes[0];
    const composer = { name: 'ThreadEdit', params: { replyTo: 'f2', placeholder: 'Reply to Ben' } };
    const state = {
      routes: [
        {
          name: 'SignedIn',
          state: { routes: [{ name: 'Drawer', state: { index: 1, routes: [post, composer] } }] },
        },
      ],
    } as State;
    expect(addressOfState(state, screens)).toBe('/ThreadDetails/f2');
  });
});
