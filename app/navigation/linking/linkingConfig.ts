import type { LinkingOptions } from '@react-navigation/native';
import { dynamicLinksPrefixes } from '../../core/config/endpoints';
import type { RootParamList } from '../routes';
import { addressOfState } from './addressOfState';

const NO_TOKEN = { verifyToken: () => '' };

/**
 * The accepted link prefixes and the path table. Incoming links and opened push messages
 * are rewritten and followed by `subscribeToAppLinks` on every platform, so the container
 * itself listens for none; it only matches the launch link, which finds nothing but the
 * splash mounted and is not followed.
 */
export const linkingConfig: LinkingOptions<RootParamList> = {
  prefixes: [...dynamicLinksPrefixes],
  subscribe: () => () => undefined,
  getPathFromState: (state, options) => addressOfState(state, options?.screens ?? {}),
  config: {
    screens: {
      SignedOut: {
        screens: {
          Login: 'login',
          // An account link refused by the check ends in an empty last segment.
          WrongDeeplink: 'wrong-deeplink/:forgotPassword?',
          // The token of an e-mailed link counts as a password: the page address names the
          // screen only, so a reload there finds no route and starts at the chooser.
          LoginSetYourNewPass: { path: 'login-reset-password/:verifyToken', stringify: NO_TOKEN },
          LoginSetYourPass: { path: 'login-set-password/:verifyToken', stringify: NO_TOKEN },
        },
      },
      SignedIn: {
        screens: {
          Drawer: {
            screens: {
              // A live-session link without a readable id still opens the landing page.
              PreloadLiveStream: 'Livestream/:id?',
              ProfileNavigator: {
                initialRouteName: 'Profile',
                // The own broadcasts have no id in their address.
                screens: { ProfileBroadcast: 'ProfileBroadcast/:id?' },
              },
              TabView: {
                screens: {
                  Newsfeed: {
                    initialRouteName: 'Newsfeed',
                    screens: { ThreadDetails: 'ThreadDetails/:id' },
                  },
                  Events: 'Events',
                  Hub: { screens: { Hub: 'Hubs' } },
                  Content: {
                    initialRouteName: 'Content',
                    screens: { Podcast: 'Podcast/:id', CategoryView: 'CategoryView/:id' },
                  },
                  Connect: {
                    initialRouteName: 'Connect',
                    screens: {
                      InterestGroup: 'Collaboration/:id',
                      CollaborationPodcast: 'CollaborationPodcast/:id',
                    },
                  },
                },
              },
            },
          },
        },
      },
    },
  },
};
