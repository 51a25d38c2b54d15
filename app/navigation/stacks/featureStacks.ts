import { prefetchContentScreens } from '../../content';
import { loadClient } from '../../core/graphql/lazyClient';
import { whenIdle } from '../../core/whenIdle';
import { loadThreadScreens, prefetchThreadScreens } from '../../threads';
import { lazyScreen } from '../../ui/states/lazyScreen';

// Each feature's navigators load as one chunk of their own, the first time one of them
// mounts; a navigator mounted in several places uses the one component here. The newsfeed's
// chunk (the first tab, with the threads every other stack shows) comes first, and the other
// stacks load through it: their chunks then leave out all that it holds.

const loadNewsfeedChunk = () => import('./NewsfeedStack');
type NewsfeedChunk = Awaited<ReturnType<typeof loadNewsfeedChunk>>;

export const NewsfeedNavigator = lazyScreen(() =>
  loadNewsfeedChunk().then((module) => module.NewsfeedStack),
);

export const ContentNavigator = lazyScreen(() =>
  loadNewsfeedChunk()
    .then((module) => module.loadContentStacks())
    .then((module) => module.ContentStack),
);

export const HubNavigator = lazyScreen(() =>
  loadNewsfeedChunk()
    .then((module) => module.loadContentStacks())
    .then((module) => module.HubStack),
);

export const ConnectNavigator = lazyScreen(() =>
  loadNewsfeedChunk()
    .then((module) => module.loadConnectStack())
    .then((module) => module.ConnectStack),
);

export const ProfileNavigator = lazyScreen(() =>
  loadNewsfeedChunk()
    .then((module) => module.loadProfileStack())
    .then((module) => module.ProfileStack),
);

/** A thread's page, in every stack, and the composer, a full-screen route: one chunk. */
export const ThreadDetailsScreen = lazyScreen(
  () => loadThreadScreens().then((module) => module.ThreadDetailsContainer),
  { fetchOnly: prefetchThreadScreens },
);
export const ThreadEditScreen = lazyScreen(() =>
  loadThreadScreens().then((module) => module.ThreadEditContainer),
);

/**
 * The live sessions' full-screen routes come in chunks of their own, and the feature's index
 * with them: it holds the GraphQL client's hooks, which the signed-in start goes without.
 */
const loadLiveSessions = () => import('../../liveSessions');

/** The landing page of a live session. */
export const PreloadLiveStreamScreen = lazyScreen(() =>
  loadLiveSessions()
    .then((feature) => feature.loadPreloadScreen())
    .then((module) => module.PreloadLiveStreamContainer),
);

/** The broadcaster's full-screen routes, in one chunk of their own. */
const loadBroadcastScreens = () =>
  loadLiveSessions().then((feature) => feature.loadBroadcastScreens());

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
const loadPlayerScreens = () => loadLiveSessions().then((feature) => feature.loadPlayerScreens());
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

const loadFullScreenMedia = () => import('../fullScreenMedia');

/**
 * The full-screen video of a content item and a picture shown full screen. Their gesture and
 * animation libraries are large, and nothing on the signed-in start uses them, so their one
 * chunk is only fetched with the others, and runs when the first of them opens.
 */
export const VideoPlayerScreen = lazyScreen(
  () => loadFullScreenMedia().then((module) => module.VideoPlayer),
  { fetchOnly: () => __prefetchImport('../fullScreenMedia') },
);
export const ImagePreviewScreen = lazyScreen(() =>
  loadFullScreenMedia().then((module) => module.ImagePreviewScreen),
);

/** Settles once the feed's first answers have (or could not be) fetched. */
let feedAnswered: Promise<unknown> = Promise.resolve();

/**
 * Starts what the first tab shows while the signed-in app is still being set up: the feed's
 * first queries, and the fetch of the newsfeed's code. That code runs only when the tab bar
 * mounts, so that the tab bar's first frame stays light.
 */
export function startNewsfeed() {
  __prefetchImport('./NewsfeedStack');
  feedAnswered = Promise.all([loadClient(), import('../../threads')]).then(
    ([{ client }, threads]) => threads.startFeedQueries(client),
    () => undefined,
  );
}

/**
 * Fetches every feature's navigators in the background, so that the tabs, the profile and
 * the full-screen media (the video player's chunk) still open when the connection drops after
 * sign-in. Only the newsfeed, the first tab, runs at once; the others' code waits, fetched,
 * until they first open, so the signed-in start holds no more than it shows. The other tabs'
 * code is fetched at once, since a connection can drop right after the tab bar shows; the
 * rest (the profile, the live sessions' index, the full-screen media, the largest chunk) once
 * the feed has its first answers and the page is idle, so that it takes nothing from the
 * first posts.
 */
export function preloadFeatureStacks() {
  const newsfeedRan = NewsfeedNavigator.preload();
  // Without the newsfeed's chunk the later stacks load through it when they first open.
  const withNewsfeedChunk = (prefetch: (module: NewsfeedChunk) => void) =>
    loadNewsfeedChunk().then(prefetch, () => undefined);
  void newsfeedRan.then(() => withNewsfeedChunk((module) => module.prefetchTabStacks()));
  prefetchContentScreens();
  void Promise.all([newsfeedRan, feedAnswered]).then(() =>
    whenIdle(() => {
      void withNewsfeedChunk((module) => module.prefetchProfileStack());
      // Every live-session screen comes through the feature's index: fetched now, a player or
      // the broadcast form opens with its own chunk alone to wait for.
      __prefetchImport('../../liveSessions');
      VideoPlayerScreen.prefetch();
    }),
  );
}
