import type { NavigatorScreenParams } from '@react-navigation/native';
import type { SignedOutParamList } from '../signin/routes';
import type { ImagePreviewParams } from './imagePreview/ImagePreviewScreen';
import type { InternalBrowserParams } from './internalBrowser/MyWeb';

/** A nested navigator opened at one of its screens, or at its first screen. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

/** Screens of the feature stacks mounted in the tabs; each feature owns its own list. */
type FeatureStack = Record<string, object | undefined>;

export type TabParamList = {
  Newsfeed: Nested<FeatureStack>;
  Events: undefined;
  Hub: Nested<FeatureStack>;
  Content: Nested<FeatureStack>;
  Connect: Nested<FeatureStack>;
};

/** Parameters of a screen still to come: whatever its openers pass. */
type Placeholder = object | undefined;

export type SignedStackParamList = {
  /** The live-session landing page; `id` names the session. */
  PreloadLiveStream: { id?: string };
  LivestreamFullscreen: Placeholder;
  Livestream: Placeholder;
  PastLivestreamFullscreen: Placeholder;
  PastLivestream: Placeholder;
  Presenter: Placeholder;
  Policy: undefined;
  Notifications: undefined;
  /** The composer of posts and comments. */
  ThreadEdit: Placeholder;
  VideoPlayer: Placeholder;
  /** One picture full screen, zoomable. */
  ImagePreview: ImagePreviewParams;
  /** One web page inside the app. */
  InternalBrowser: InternalBrowserParams;
  /** The profile stack, opened at one of its screens. */
  ProfileNavigator: Nested<FeatureStack>;
  CreateBroadcast: Placeholder;
  CreateBroadcastLobby: Placeholder;
  CreateBroadcastError: Placeholder;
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
