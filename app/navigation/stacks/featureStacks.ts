import { prefetchContentScreens } from '../../content';
import { loadPlayerScreens, loadPreloadScreen } from '../../livestream';
import { lazyScreen } from '../lazyScreen';

// Each feature's navigators load as one chunk of their own, the first time one of them
// mounts; a navigator mounted in several places uses the one component here.

export const NewsfeedNavigator = lazyScreen(() =>
  import('./NewsfeedStack').then((module) => module.NewsfeedStack),
);

export const ContentNavigator = lazyScreen(
  () => import('./ContentStacks').then((module) => module.ContentStack),
  () => __prefetchImport('./ContentStacks'),
);

export const HubNavigator = lazyScreen(
  () => import('./ContentStacks').then((module) => module.HubStack),
  () => __prefetchImport('./ContentStacks'),
);

export const ConnectNavigator = lazyScreen(
  () => import('./ConnectStack').then((module) => module.ConnectStack),
  () => __prefetchImport('./ConnectStack'),
);

export const ProfileNavigator = lazyScreen(
  () => import('./ProfileStack').then((module) => module.ProfileStack),
  () => __prefetchImport('./ProfileStack'),
);

/** The composer, a full-screen route of the signed-in stack, in the threads chunk. */
export const ThreadEditScreen = lazyScreen(
  () => import('../../threads').then((module) => module.ThreadEditContainer),
  () => __prefetchImport('../../threads'),
);

/** The landing page of a live session. */
export const PreloadLiveStreamScreen = lazyScreen(() =>
  loadPreloadScreen().then((module) => module.PreloadLiveStreamContainer),
);

/**
 * The broadcaster's full-screen routes, in one chunk of their own. The feature's index itself
 * comes with them: it holds the GraphQL client's hooks, which the start bundle goes without.
 */
const loadBroadcastScreens = () =>
  import('../../broadcasting').then((feature) => feature.loadBroadcastScreens());

export const CreateBroadcastErrorScreen = lazyScreen(() =>
  loadBroadcastScreens().then((module) => module.CreateBroadcastErrorScreen),
);

export const CreateBroadcastScreen = lazyScreen(() =>
  loadBroadcastScreens().then((module) => module.CreateBroadcastContainer),
);

export const CreateBroadcastLobbyScreen = lazyScreen(() =>
  loadBroadcastScreens().then((module) => module.CreateBroadcastLobbyContainer),
);

export const PresenterScreen = lazyScreen(() =>
  loadBroadcastScreens().then((module) => module.loadPresenter()),
);

/** The live and replay players, embedded and full screen, in one chunk of their own. */
export const LivestreamScreen = lazyScreen(() =>
  loadPlayerScreens().then((module) => module.LivestreamContainer),
);
export const LivestreamFullscreenScreen = lazyScreen(() =>
  loadPlayerScreens().then((module) => module.LivestreamFullscreenContainer),
);
export const PastLivestreamScreen = lazyScreen(() =>
  loadPlayerScreens().then((module) => module.PastLivestreamContainer),
);
export const PastLivestreamFullscreenScreen = lazyScreen(() =>
  loadPlayerScreens().then((module) => module.PastLivestreamFullscreenContainer),
);

/**
 * The full-screen video of a content item. Its gesture and animation libraries are large, and
 * nothing on the signed-in start uses them, so its chunk is only fetched with the others, and
 * runs when the player first opens.
 */
export const VideoPlayerScreen = lazyScreen(
  () => import('../videoPlayer/VideoPlayer').then((module) => module.default),
  () => __prefetchImport('../videoPlayer/VideoPlayer'),
);

/**
 * Fetches every feature's navigators in the background, so that the tabs, the profile and
 * the video player still open when the connection drops after sign-in. Only the newsfeed,
 * the first tab, runs at once; the others' code waits, fetched, until they first open, so the
 * signed-in start holds no more than it shows.
 */
export function preloadFeatureStacks() {
  void NewsfeedNavigator.preload();
  for (const navigator of [
    ContentNavigator,
    HubNavigator,
    ConnectNavigator,
    ProfileNavigator,
    ThreadEditScreen,
    VideoPlayerScreen,
  ]) {
    navigator.prefetch();
  }
  prefetchContentScreens();
}
