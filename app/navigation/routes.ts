import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ContentParamList, HubParamList, VideoPlayerParams } from '../content';
import type { BroadcastingParamList } from '../liveSessions';
import type { ConnectParamList } from '../groups';
import type { LivestreamParamList } from '../liveSessions';
import type { ProfileParamList } from '../profile';
import type { SignedOutParamList } from '../signin/routes';
import type { NewsfeedParamList, ThreadEditParams } from '../threads';

/** A nested navigator opened at one of its screens, or at its first screen. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

/**
 * The groups stack also holds the content item page and its newest list: a group's item page
 * opens a related item and "See all" in the group's own stack.
 */
export type ConnectStackParamList = ConnectParamList &
  Pick<ContentParamList, 'Podcast' | 'ContentSpecial'>;

/**
 * The newsfeed stack also holds the content and groups stacks, twice each, so that the feed's
 * carousel and adverts open a content item, a category or a group above it, and a web page.
 */
export type NewsfeedStackParamList = NewsfeedParamList & {
  ContentNavigator: Nested<ContentParamList>;
  /** The content stack again, for a category. */
  ContentNavigatorHeader: Nested<ContentParamList>;
  ConnectNavigator: Nested<ConnectStackParamList>;
  /** The groups stack again, for a group opened with its header. */
  ConnectNavigatorHeader: Nested<ConnectStackParamList>;
  InternalBrowser: InternalBrowserParams;
};

/** The Hub stack also holds a content stack, for whatever the Hub opens. */
export type HubStackParamList = HubParamList & {
  ContentNavigator: Nested<ContentParamList>;
};

export type TabParamList = {
  Newsfeed: Nested<NewsfeedStackParamList>;
  Events: undefined;
  Hub: Nested<HubStackParamList>;
  Content: Nested<ContentParamList>;
  Connect: Nested<ConnectStackParamList>;
};

/** One picture full screen, zoomable. */
export type ImagePreviewParams = { imageSource: string };

/** One web page inside the app. */
export type InternalBrowserParams = {
  url: string;
  disableNavigationBar?: boolean;
  header?: string;
  title?: string;
};

export type SignedStackParamList = {
  /** The live-session landing page; `id` names the session. */
  PreloadLiveStream: { id?: string; sessionId?: string };
  LivestreamFullscreen: LivestreamParamList['LivestreamFullscreen'];
  Livestream: LivestreamParamList['Livestream'];
  PastLivestreamFullscreen: LivestreamParamList['PastLivestreamFullscreen'];
  PastLivestream: LivestreamParamList['PastLivestream'];
  Presenter: BroadcastingParamList['Presenter'];
  Policy: undefined;
  Notifications: undefined;
  /** The composer of posts and comments. */
  ThreadEdit: ThreadEditParams | undefined;
  VideoPlayer: VideoPlayerParams;
  ImagePreview: ImagePreviewParams;
  InternalBrowser: InternalBrowserParams;
  /** The profile stack, opened at one of its screens. */
  ProfileNavigator: Nested<ProfileParamList>;
  CreateBroadcast: BroadcastingParamList['CreateBroadcast'];
  CreateBroadcastLobby: BroadcastingParamList['CreateBroadcastLobby'];
  CreateBroadcastError: BroadcastingParamList['CreateBroadcastError'];
  TabView: Nested<TabParamList>;
};

export type DrawerParamList = {
  Drawer: Nested<SignedStackParamList>;
};

export type RootParamList = {
  SplashScreen: undefined;
  SignedIn: Nested<DrawerParamList>;
  SignedOut: Nested<SignedOutParamList>;
};

/**
 * Every route of the app's navigators, by name. A screen navigates to the routes of its own
 * navigator and of the ones around it, so each name is checked here with its params; which stack
 * holds a route is not the compiler's to check (the route-list test does).
 */
export type AppParamList = RootParamList &
  DrawerParamList &
  SignedStackParamList &
  TabParamList &
  NewsfeedStackParamList &
  HubStackParamList &
  ConnectStackParamList &
  ContentParamList &
  ProfileParamList &
  SignedOutParamList;

/** The navigation a screen of any of the app's stacks is handed. */
export type AppNavigation = StackNavigationProp<AppParamList>;

declare global {
  // The routes `useNavigation()`, links and the container's ref are checked against.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
